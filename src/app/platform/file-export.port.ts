import { InjectionToken } from '@angular/core';

export interface ExportedFile {
  /** File name with its extension, e.g. "quillby-backup-2025-01-31.json". */
  name: string;
  text: string;
  mimeType: string;
}

export interface FileExportPort {
  /** Hands a text file to the user: a download in a browser, the share sheet on a phone. */
  save(file: ExportedFile): Promise<void>;
  /** The share sheet shows the user the file; a download is silent, so the app says it saved. */
  readonly opensShareSheet: boolean;
}

export const FILE_EXPORT = new InjectionToken<FileExportPort>('FILE_EXPORT');
