import { Capacitor } from '@capacitor/core';

/** What the record store needs of the device's files: one folder of its own, plain names. */
export interface RecordFiles {
  /** Makes the folder when it is missing. */
  open(): Promise<void>;
  /** The names of the folder's files. */
  list(): Promise<string[]>;
  read(name: string): Promise<string>;
  /** Creates or replaces the file. */
  write(name: string, text: string): Promise<void>;
  /** Moves `from` to `to`, in place of a file of that name. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The folder, inside the app's data folder, that holds one file per key. */
export const RECORD_FOLDER = 'quillby-store';

/**
 * The store's folder through Capacitor's Filesystem plugin: in the app's data folder on Android
 * and its Library folder on iOS, both private to the app, kept until it is uninstalled, and
 * part of the device's own backup. The plugin loads on first use.
 */
export async function loadRecordFiles(): Promise<RecordFiles> {
  const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
  const directory = Capacitor.getPlatform() === 'ios' ? Directory.Library : Directory.Data;
  const path = (name: string) => `${RECORD_FOLDER}/${name}`;
  // Capacitor's plugins answer every property, `then` too: the plugin is never handed out
  // as the result of a promise, only called.
  return {
    open: async () => {
      try {
        await Filesystem.mkdir({ path: RECORD_FOLDER, directory, recursive: true });
      } catch {
        // It exists; the list that follows fails when it can't be used.
      }
    },
    list: async () =>
      (await Filesystem.readdir({ path: RECORD_FOLDER, directory })).files.map((f) => f.name),
    read: async (name) => {
      const { data } = await Filesystem.readFile({
        path: path(name),
        directory,
        encoding: Encoding.UTF8,
      });
      if (typeof data !== 'string') throw new TypeError(`${name} was not read as text`);
      return data;
    },
    write: async (name, data) => {
      await Filesystem.writeFile({ path: path(name), data, directory, encoding: Encoding.UTF8 });
    },
    rename: (from, to) => Filesystem.rename({ from: path(from), to: path(to), directory }),
    remove: (name) => Filesystem.deleteFile({ path: path(name), directory }),
  };
}
