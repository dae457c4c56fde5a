import { FileExportPlugins, loadFileExportPlugins, offerFile } from './native-file-export';
import { PictureSharePort, SharedPicture } from './picture-share.port';

/** On a phone the picture is written to the app's cache and offered with the share sheet. */
export class NativePictureShare implements PictureSharePort {
  constructor(private readonly plugins: () => Promise<FileExportPlugins> = loadFileExportPlugins) {}

  async share({ name, blob, title }: SharedPicture): Promise<void> {
    const [plugins, data] = await Promise.all([this.plugins(), base64Of(blob)]);
    await offerFile(plugins, await plugins.writeCacheFile(name, data, 'base64'), title);
  }
}

/** The blob's bytes as base64, the form the filesystem plugin takes binary data in. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
