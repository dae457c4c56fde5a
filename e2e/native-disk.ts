import { Page } from '@playwright/test';

/** Capacitor's Filesystem calls that the fake disk answers. */
const METHODS = ['mkdir', 'readdir', 'readFile', 'writeFile', 'rename', 'deleteFile'];

/** What a Filesystem call gets: a path in one of the plugin's folders. */
interface Call {
  path?: string;
  from?: string;
  to?: string;
  directory?: string;
  toDirectory?: string;
  data?: string;
}

/**
 * A phone's disk for the app, kept by the test: it outlives reloads of the page, as files do a
 * restart of the app. Paths are "DIRECTORY/path", for example "DATA/quillby-store/app-data.record".
 */
export class FakeDisk {
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();
  readonly calls: string[] = [];

  answer(method: string, options: Call): unknown {
    const at = (path = '', directory = options.directory) => `${directory}/${path}`;
    this.calls.push(`${method} ${options.path ?? options.from}`);
    switch (method) {
      case 'mkdir':
        if (this.folders.has(at(options.path))) throw new Error('Directory exists');
        this.folders.add(at(options.path));
        return {};
      case 'readdir': {
        const folder = at(options.path);
        if (!this.folders.has(folder)) throw new Error('Folder does not exist');
        const names = [...this.files.keys()]
          .filter((path) => path.startsWith(`${folder}/`))
          .map((path) => path.slice(folder.length + 1));
        return { files: names.map((name) => ({ name, type: 'file', size: 0, mtime: 0, uri: '' })) };
      }
      case 'readFile': {
        const data = this.files.get(at(options.path));
        if (data === undefined) throw new Error('File does not exist');
        return { data };
      }
      case 'writeFile':
        this.files.set(at(options.path), options.data ?? '');
        return { uri: `file:///${at(options.path)}` };
      case 'rename': {
        const from = at(options.from);
        const data = this.files.get(from);
        if (data === undefined) throw new Error('File does not exist');
        this.files.delete(from);
        this.files.set(at(options.to, options.toDirectory ?? options.directory), data);
        return {};
      }
      case 'deleteFile':
        if (!this.files.delete(at(options.path))) throw new Error('File does not exist');
        return {};
    }
    throw new Error(`${method} is not faked`);
  }

  /** The keys of the app's store, as its file names give them. */
  keys(directory = 'DATA'): string[] {
    const folder = `${directory}/quillby-store/`;
    return [...this.files.keys()]
      .filter((path) => path.startsWith(folder) && path.endsWith('.record'))
      .map((path) => decodeURIComponent(path.slice(folder.length, -'.record'.length)));
  }

  /** The text of a file of the app's store, the record kept in it (its last line dropped). */
  stored(name: string, directory = 'DATA'): string | undefined {
    const file = this.files.get(`${directory}/quillby-store/${encodeURIComponent(name)}.record`);
    return file?.slice(0, file.lastIndexOf('\n'));
  }
}

/**
 * Makes the app believe it runs in the Android (or iOS) shell, with Capacitor's native
 * Filesystem plugin answered by `disk`; every other plugin runs its web code.
 */
export async function emulateNativeShell(
  page: Page,
  disk: FakeDisk,
  platform: 'android' | 'ios' = 'android',
): Promise<void> {
  await page.exposeFunction('fakeFilesystem', (method: string, options: Call) => {
    try {
      return { ok: disk.answer(method, options) };
    } catch (error) {
      return { error: (error as Error).message };
    }
  });
  await page.addInitScript(
    ({ platform, methods }) => {
      type Answer = { ok?: unknown; error?: string };
      const call = (window as unknown as { fakeFilesystem(m: string, o: unknown): Promise<Answer> })
        .fakeFilesystem;
      Object.assign(window, {
        CapacitorCustomPlatform: { name: platform, plugins: {} },
        Capacitor: {
          PluginHeaders: [
            { name: 'Filesystem', methods: methods.map((name) => ({ name, rtype: 'promise' })) },
          ],
          nativePromise: async (plugin: string, method: string, options: unknown) => {
            const answer = await call(method, options);
            if (answer.error !== undefined) throw new Error(answer.error);
            return answer.ok;
          },
        },
      });
    },
    { platform, methods: METHODS },
  );
}
