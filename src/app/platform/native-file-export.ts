import type { ShareOptions } from '@capacitor/share';
import { ExportedFile, FileExportPort } from './file-export.port';

/** What the adapter needs of the filesystem and share plugins. */
export interface FileExportPlugins {
  /** Writes the text to the app's cache folder; resolves with the file's address. */
  writeCacheFile(name: string, text: string): Promise<string>;
  share(options: ShareOptions): Promise<unknown>;
}

async function loadPlugins(): Promise<FileExportPlugins> {
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return {
    writeCacheFile: async (path, data) =>
      (
        await Filesystem.writeFile({
          path,
          data,
          directory: Directory.Cache,
          encoding: Encoding.UTF8,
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

  constructor(private readonly plugins: () => Promise<FileExportPlugins> = loadPlugins) {}

  async save({ name, text }: ExportedFile): Promise<void> {
    const plugins = await this.plugins();
    const uri = await plugins.writeCacheFile(name, text);
    try {
      await plugins.share({ title: name, files: [uri], dialogTitle: name });
    } catch (error) {
      // Closing the share sheet without choosing a target is the user's choice, not a failure.
      if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) throw error;
    }
  }
}
