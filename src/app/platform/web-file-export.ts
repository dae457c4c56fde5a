import { ExportedFile, FileExportPort } from './file-export.port';

/** A download through a link to the file's text; the browser saves it under the given name. */
export class WebFileExport implements FileExportPort {
  readonly opensShareSheet = false;

  async save({ name, text, mimeType }: ExportedFile): Promise<void> {
    downloadBlob(new Blob([text], { type: mimeType }), name);
  }
}

/** Saves the data as a download under `name`. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers fetch the address a little after the click: free it well after that.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
