import { RecordFiles, loadRecordFiles } from './native-record-files';
import { RecordStore, StoreUpdate } from './record-store.port';

const RECORD = '.record';
/** A value being written: renamed over the record once it is whole. */
const PENDING = '.record.new';
/** The last line of every file; without it whole (kind and length), the file was cut short. */
const FOOTER = /^#quillby-store 1 ([tj]) (\d+)$/;

/** A file's name: the key in a form every file system takes, so any key is a plain name. */
export function recordFileName(key: string): string {
  return encodeURIComponent(key) + RECORD;
}

/**
 * The store on a phone: each key is a file in the app's data folder, where the operating system
 * never reclaims it (WebView storage it may clear when the device runs short of space).
 * A value is written to a file of its own, then renamed over the record: a write that fails,
 * or is killed half-way, leaves the previous record whole. A write that was whole but not yet
 * renamed is completed by the next read. One WebView is the only writer: every call waits for
 * the one before it, which also makes `update` one step.
 */
export class NativeRecordStore implements RecordStore {
  private queue: Promise<unknown> = Promise.resolve();
  private loaded?: Promise<RecordFiles>;

  constructor(private readonly load: () => Promise<RecordFiles> = loadRecordFiles) {}

  open(): Promise<void> {
    return this.run(async (folder) => {
      await folder.files.open();
      await folder.list();
    });
  }

  get(key: string): Promise<unknown> {
    return this.run(async (folder) => folder.read(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.run(async (folder) => folder.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.run(async (folder) => folder.erase(key));
  }

  keys(): Promise<string[]> {
    return this.run(async (folder) => folder.keys());
  }

  update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    return this.run(async (folder) => {
      const { write, result } = change(await folder.read(key));
      if (write !== undefined) await folder.write(key, write);
      return result;
    });
  }

  /** The step runs after every call before it, and a failure never blocks later ones. */
  private run<T>(step: (folder: Folder) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      this.loaded ??= this.load();
      const folder = new Folder(await this.loaded);
      return step(folder);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** The folder as one step of the store sees it: its names are listed once, on first need. */
class Folder {
  private listed?: Set<string>;

  constructor(readonly files: RecordFiles) {}

  async list(): Promise<Set<string>> {
    this.listed ??= new Set(await this.files.list());
    return this.listed;
  }

  async keys(): Promise<string[]> {
    const names = await this.list();
    const keys: string[] = [];
    for (const name of [...names]) {
      if (name.endsWith(RECORD)) keys.push(decodeURIComponent(name.slice(0, -RECORD.length)));
      else if (name.endsWith(PENDING)) {
        const base = name.slice(0, -PENDING.length);
        if (names.has(base + RECORD)) continue;
        // A first write of the key that stopped before its rename: a key only when whole.
        const key = decodeURIComponent(base);
        if ((await this.read(key)) !== undefined) keys.push(key);
      }
    }
    return keys;
  }

  async read(key: string): Promise<unknown> {
    const names = await this.list();
    const { file, pending } = filesOf(key);
    const text = names.has(file) ? await this.files.read(file) : undefined;
    const stored = text === undefined ? null : unpack(text);
    if (stored) return stored.value;
    const next = await this.whole(pending);
    if (next) {
      // A whole value whose rename did not happen (or happened half: the record removed, the
      // new file not yet moved). The write was done: it is the record, and the rename is
      // finished here, or by the next write if it fails again.
      await this.replace(pending, file).catch(() => undefined);
      return next.value;
    }
    // A record cut short by something other than this store (a torn disk, a hand edit) is
    // handed over as its text, to be treated as the unreadable record it is, never dropped.
    return text;
  }

  async write(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.erase(key);
    const text = pack(value);
    const names = await this.list();
    const { file, pending } = filesOf(key);
    // A whole new file standing in for a missing record is the record: it is moved into
    // place before the next value may take its name.
    if (!names.has(file) && (await this.whole(pending))) await this.replace(pending, file);
    names.add(pending);
    await this.files.write(pending, text);
    await this.replace(pending, file);
  }

  /** The value of the file when it is there and whole. */
  private async whole(name: string): Promise<{ value: unknown } | null> {
    const names = await this.list();
    return names.has(name) ? unpack(await this.files.read(name)) : null;
  }

  async erase(key: string): Promise<void> {
    const names = await this.list();
    const { file, pending } = filesOf(key);
    // The new file first: left alone, a read would take it for a write to finish.
    if (names.has(pending)) await this.files.remove(pending);
    names.delete(pending);
    if (names.has(file)) await this.files.remove(file);
    names.delete(file);
  }

  /** Renames the whole new file over the record. */
  private async replace(pending: string, file: string): Promise<void> {
    const names = await this.list();
    try {
      await this.files.rename(pending, file);
    } catch (error) {
      // Some file systems refuse to rename over a file: remove the record, then rename. Killed
      // in between, the next read finds the whole new file and finishes the rename.
      if (!names.has(file)) throw error;
      await this.files.remove(file);
      names.delete(file);
      await this.files.rename(pending, file);
    }
    names.delete(pending);
    names.add(file);
  }
}

function filesOf(key: string): { file: string; pending: string } {
  const file = recordFileName(key);
  return { file, pending: file.slice(0, -RECORD.length) + PENDING };
}

/**
 * A file's text: the value, then a line with its kind (text as it is, or anything else as
 * JSON) and its length. Text with a lone surrogate goes as JSON, which writes it as an escape:
 * UTF-8 can't hold it.
 */
export function pack(value: unknown): string {
  const text = typeof value === 'string' && isWellFormed(value);
  const data = text ? value : JSON.stringify(value);
  if (data === undefined) throw new TypeError(`A ${typeof value} can't be stored`);
  return `${data}\n#quillby-store 1 ${text ? 't' : 'j'} ${data.length}`;
}

/** The value of a whole file, or null when the file was cut short. */
export function unpack(file: string): { value: unknown } | null {
  const end = file.lastIndexOf('\n');
  const footer = end < 0 ? null : FOOTER.exec(file.slice(end + 1));
  if (!footer || Number(footer[2]) !== end) return null;
  const data = file.slice(0, end);
  if (footer[1] === 't') return { value: data };
  try {
    return { value: JSON.parse(data) };
  } catch {
    return null;
  }
}

function isWellFormed(text: string): boolean {
  const check = (text as { isWellFormed?: () => boolean }).isWellFormed;
  // Older WebViews lack the check: any surrogate sends the text the JSON way, which is sound.
  return check ? check.call(text) : !/[\uD800-\uDFFF]/.test(text);
}
