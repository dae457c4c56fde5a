import { InjectionToken } from '@angular/core';

/** Whether the device keeps the app's data until the user removes it. */
export interface PersistentStoragePort {
  /** True when the data is kept for good; false when the device may clear it to make room. */
  persisted(): Promise<boolean>;
  /** Asks for the data to be kept for good; true when it now is. */
  persist(): Promise<boolean>;
}

export const PERSISTENT_STORAGE = new InjectionToken<PersistentStoragePort>('PERSISTENT_STORAGE');
