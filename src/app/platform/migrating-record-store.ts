import { ChosenRecordStore } from './chosen-record-store';
import { RecordStore } from './record-store.port';

/** Kept in the native store once the WebView's values are in it: they are never copied again. */
export const MOVED_KEY = 'moved-from-webview';

/**
 * The store on a phone that ran an earlier build, which kept its values in the WebView's
 * IndexedDB. The first start copies every value into the native store exactly as it is
 * (a record that can't be read too: it reaches the unreadable-record screen as before), reads
 * each back and compares, and only then marks the native store as the one to use. The WebView's
 * copy is left as it was, a fallback for one version. When the copy can't be made, this start
 * runs on the WebView's store as earlier builds did, and the next start tries again.
 */
export class MigratingRecordStore extends ChosenRecordStore {
  constructor(
    private readonly native: RecordStore,
    private readonly webview: () => RecordStore,
  ) {
    super();
  }

  override async keys(): Promise<string[]> {
    return (await super.keys()).filter((key) => key !== MOVED_KEY);
  }

  protected async choose(): Promise<RecordStore> {
    const native = this.native;
    try {
      await native.open();
      if ((await native.get(MOVED_KEY)) !== undefined) return native;
    } catch (error) {
      console.warn('Quillby keeps its data in the WebView: the app folder cannot be used', error);
      return this.openWebview();
    }
    const webview = await this.openWebview();
    try {
      await copyAll(webview, native);
      await markMoved(native);
      return native;
    } catch (error) {
      console.warn('Quillby keeps its data in the WebView this time: the copy failed', error);
      return webview;
    }
  }

  private async openWebview(): Promise<RecordStore> {
    const webview = this.webview();
    await webview.open();
    return webview;
  }
}

async function copyAll(from: RecordStore, to: RecordStore): Promise<void> {
  // Without the mark, what the native store holds is an earlier attempt that was never used.
  for (const key of await to.keys()) await to.remove(key);
  for (const key of await from.keys()) {
    const value = await from.get(key);
    if (value === undefined || value === null) continue;
    await to.set(key, value);
    if (!same(value, await to.get(key))) {
      throw new Error(`The copy of "${key}" reads back different`);
    }
  }
}

async function markMoved(native: RecordStore): Promise<void> {
  try {
    await native.set(MOVED_KEY, new Date().toISOString());
  } catch (error) {
    // A write reported as failed may still have landed: the mark counts once it reads back.
    if ((await native.get(MOVED_KEY).catch(() => undefined)) === undefined) throw error;
  }
}

/** Text compares as it is; a structured value left by an earlier build compares as JSON. */
function same(value: unknown, back: unknown): boolean {
  if (typeof value === 'string' || typeof back === 'string') return value === back;
  return JSON.stringify(value) === JSON.stringify(back);
}
