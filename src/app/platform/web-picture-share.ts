import { PictureSharePort, SharedPicture } from './picture-share.port';
import { downloadBlob } from './web-file-export';

/** The Web Share API with files where the browser has it, else a download. */
export class WebPictureShare implements PictureSharePort {
  async share({ name, blob, title }: SharedPicture): Promise<void> {
    const file = new File([blob], name, { type: blob.type || 'image/png' });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Refused (no user gesture left after drawing, say): the download still works.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    downloadBlob(blob, name);
  }
}
