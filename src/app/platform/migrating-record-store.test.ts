import { MemoryFiles } from '../../testing/memory-files';
import { MemoryStorage } from '../../testing/memory-storage';
import { MOVED_KEY, MigratingRecordStore } from './migrating-record-store';
import { NativeRecordStore } from './native-record-store';

const RECORD = JSON.stringify({ coins: 42, todo: [{ id: '1', name: 'Übung 😀' }] });

/** The WebView's store of an earlier build, holding `values`. */
function webviewWith(values: Record<string, unknown>): MemoryStorage {
  const store = new MemoryStorage();
  for (const [key, value] of Object.entries(values)) store.values.set(key, value);
  return store;
}

/** One start of the app on a phone: the files of its data folder and the WebView's store. */
async function start(files: MemoryFiles, webview: MemoryStorage) {
  const store = new MigratingRecordStore(new NativeRecordStore(async () => files), () => webview);
  await store.open();
  return store;
}

/** The record as the native store's file keeps it, read by a store of its own. */
const inFiles = (files: MemoryFiles, key = 'app-data') =>
  new NativeRecordStore(async () => files).get(key);

describe('MigratingRecordStore', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('copies every value once, reads it back, and leaves the WebView copy as it was', async () => {
    const webview = webviewWith({
      'app-data': RECORD,
      'app-data-before-import': { coins: 3, shop: { food: [] } },
    });
    const files = new MemoryFiles();
    const store = await start(files, webview);
    // Each copy was read back from its file before the mark was written.
    expect(files.log.filter((call) => /^(read|write)/.test(call))).toEqual([
      'write app-data.record.new',
      'read app-data.record',
      'write app-data-before-import.record.new',
      'read app-data-before-import.record',
      'write moved-from-webview.record.new',
    ]);

    expect(await store.get('app-data')).toBe(RECORD);
    expect(await inFiles(files)).toBe(RECORD);
    expect(await inFiles(files, 'app-data-before-import')).toEqual({
      coins: 3,
      shop: { food: [] },
    });
    expect(await inFiles(files, MOVED_KEY)).toEqual(expect.any(String));
    expect((await store.keys()).sort()).toEqual(['app-data', 'app-data-before-import']);
    expect(webview.calls.set).toBe(0);

    // A change lands in the file, not in the WebView.
    await store.update('app-data', () => ({ write: '{"coins":43}', result: null }));
    expect(await inFiles(files)).toBe('{"coins":43}');
    expect(webview.values.get('app-data')).toBe(RECORD);

    // The next start reads the file and never the WebView, whatever it holds by then.
    webview.values.set('app-data', '{"coins":1}');
    const calls = { ...webview.calls };
    const next = await start(files, webview);
    expect(await next.get('app-data')).toBe('{"coins":43}');
    expect(webview.calls).toEqual(calls);
  });

  it('copies a record that cannot be read exactly as it is, for the unreadable-record screen', async () => {
    const damaged = '{"coins": 12, "shop": {"fo';
    const webview = webviewWith({ 'app-data': damaged });
    const files = new MemoryFiles();
    const store = await start(files, webview);
    expect(await store.get('app-data')).toBe(damaged);
    expect(await inFiles(files)).toBe(damaged);
    expect(webview.values.get('app-data')).toBe(damaged);
  });

  it('on a first install marks the empty folder and copies nothing', async () => {
    const files = new MemoryFiles();
    const store = await start(files, webviewWith({ 'app-data': null }));
    expect(await store.keys()).toEqual([]);
    expect(await inFiles(files, MOVED_KEY)).toEqual(expect.any(String));
  });

  // A copy that does not read back whole, or a folder that can't be used: this start runs on
  // the WebView as earlier builds did; the next one that can copies, over any earlier attempt.
  it.each([
    ['a copy that reads back different', (files: MemoryFiles) => mangleWrites(files)],
    ['a write that fails', (files: MemoryFiles) => (files.failOn = (call) => call === 'write')],
    ['a folder that cannot be listed', (files: MemoryFiles) => (files.failOn = () => true)],
  ])('after %s keeps to the WebView and copies at the next start', async (_, fault) => {
    const webview = webviewWith({ 'app-data': RECORD, 'app-data-unreadable': 'x' });
    const files = new MemoryFiles();
    fault(files);
    const store = await start(files, webview);
    await store.set('app-data', '{"coins":50}');
    expect(webview.values.get('app-data')).toBe('{"coins":50}');

    webview.values.delete('app-data-unreadable');
    const unmangled = new MemoryFiles();
    for (const [name, text] of files.disk) unmangled.disk.set(name, text);
    const next = await start(unmangled, webview);
    expect(await next.get('app-data')).toBe('{"coins":50}');
    expect(await next.keys()).toEqual(['app-data']);
  });
});

/** A disk that changes one character of every file it writes. */
function mangleWrites(files: MemoryFiles): void {
  const write = files.write.bind(files);
  files.write = (name, text) => write(name, text.replace('4', '5'));
}
