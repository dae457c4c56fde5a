/** The app's version, as `version` in package.json says; written into every backup file. */
export const APP_VERSION = '1.0.0';
