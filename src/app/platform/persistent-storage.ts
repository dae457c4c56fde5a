import { PersistentStoragePort } from './persistent-storage.port';

/**
 * A browser may clear a site's storage when the device runs short of space, unless the site
 * was granted persistent storage. Without the Storage API (an old browser, a page not served
 * securely) nothing can be asked, and the data is at the browser's mercy.
 */
export class WebPersistentStorage implements PersistentStoragePort {
  async persisted(): Promise<boolean> {
    return (await navigator.storage?.persisted?.()) ?? false;
  }

  async persist(): Promise<boolean> {
    return (await navigator.storage?.persist?.()) ?? false;
  }
}

/** On a phone the record is a file in the app's own folder, which the system never clears. */
export class NativePersistentStorage implements PersistentStoragePort {
  async persisted(): Promise<boolean> {
    return true;
  }

  async persist(): Promise<boolean> {
    return true;
  }
}
