import { ChosenRecordStore } from './chosen-record-store';
import { RecordStore } from './record-store.port';
import { WebRecordStore } from './web-record-store';

/**
 * The record store in the native shell: the app folder's file store, behind the first start's
 * move from the WebView. Its code loads when it opens, so the web build never downloads it.
 */
export class PhoneRecordStore extends ChosenRecordStore {
  protected async choose(): Promise<RecordStore> {
    const [{ MigratingRecordStore }, { NativeRecordStore }] = await Promise.all([
      import('./migrating-record-store'),
      import('./native-record-store'),
    ]);
    const store = new MigratingRecordStore(new NativeRecordStore(), () => new WebRecordStore());
    await store.open();
    return store;
  }
}
