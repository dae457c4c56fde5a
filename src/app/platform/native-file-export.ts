import type { ShareOptions } from '@capacitor/share';
import { ExportedFile, FileExportPort } from './file-export.port';

/** What the adapter needs of the filesystem and share plugins. */
export interface FileExportPlugins {
  /**
   * Writes the text (or, with 'base64', the bytes it encodes) to the app's cache folder;
   * resolves with the file's address.
   */
  writeCacheFile(name: string, text: string, encoding?: 'utf8' | 'base64'): Promise<string>;
  share(options: ShareOptions): Promise<unknown>;
}

export async function loadFileExportPlugins(): Promise<FileExportPlugins> {
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    writeCacheFile: async (path, data, encoding = 'utf8') =>
      (
        await Filesystem.writeFile({
          path,
          data,
          directory: Directory.Cache,
          // Without an encoding the plugin takes the data as base64 bytes.
          ...(encoding === 'utf8' ? { encoding: Encoding.UTF8 } : {}),
        })
      ).uri,
    share: (options) => Share.share(options),
  };
}

/**
 * On a phone the file is written to the app's cache and offered with the share sheet, from
 * which the user keeps it in files, a cloud drive or a message. The plugins load on first use.
 */
export class NativeFileExport implements FileExportPort {
  readonly opensShareSheet = true;

  constructor(private readonly plugins: () => Promise<FileExportPlugins> = loadFileExportPlugins) {}

  async save({ name, text }: ExportedFile): Promise<void> {
    const plugins = await this.plugins();
    await offerFile(plugins, await plugins.writeCacheFile(name, text), name);
  }
}

/**
 * Opens the share sheet for the file at `uri`. Closing it without choosing a target is the
 * user's choice, not a failure.
 */
export async function offerFile(
  plugins: FileExportPlugins,
  uri: string,
  title: string,
): Promise<void> {
  try {
    await plugins.share({ title, files: [uri], dialogTitle: title });
  } catch (error) {
    if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) throw error;
  }
}
