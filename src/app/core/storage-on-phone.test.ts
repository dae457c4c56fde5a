import { TestBed } from '@angular/core/testing';
import { MemoryFiles } from '../../testing/memory-files';
import { MemoryStorage, provideMemoryStorage } from '../../testing/memory-storage';
import { startData } from '../../testing/harness';
import { MigratingRecordStore } from '../platform/migrating-record-store';
import { NativeRecordStore } from '../platform/native-record-store';
import { RECORD_STORE } from '../platform/record-store.port';
import { UnreadableRecordError } from './storage.service';

// A phone that ran an earlier build starts this one: the record moves from the WebView into
// the app's folder, and the services above the store go on as they did.
describe('the record on a phone', () => {
  function phone(stored: unknown) {
    const files = new MemoryFiles();
    const webview = new MemoryStorage();
    webview.values.set('app-data', stored);
    TestBed.configureTestingModule({
      providers: [
        ...provideMemoryStorage(),
        {
          provide: RECORD_STORE,
          useValue: new MigratingRecordStore(
            new NativeRecordStore(async () => files),
            () => webview,
          ),
        },
      ],
    });
    return { files, webview, file: () => new NativeRecordStore(async () => files).get('app-data') };
  }

  it('opens the moved record, and saves nothing to it by reading it', async () => {
    const stored = JSON.stringify({ coins: 9 });
    const { webview, file } = phone(stored);
    const record = await startData();
    expect(record.coins).toBe(9);
    expect(await file()).toBe(stored);
    expect(webview.values.get('app-data')).toBe(stored);
  });

  it('keeps a record that cannot be read, in both places, for the unreadable-record screen', async () => {
    const damaged = '{"coins": 12, "shop": {"fo';
    const { webview, file } = phone(damaged);
    await expect(startData()).rejects.toBeInstanceOf(UnreadableRecordError);
    expect(await file()).toBe(damaged);
    expect(webview.values.get('app-data')).toBe(damaged);
    expect(webview.calls.set).toBe(0);
  });
});
