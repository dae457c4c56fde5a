import pkg from '../../package.json';
import { APP_VERSION } from './app-version';

// One version: the info sheet, the backup file and both store builds show package.json's.
it('is the version of package.json', () => {
  expect(APP_VERSION).toBe(pkg.version);
});
