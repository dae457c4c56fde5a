import { InjectionToken } from '@angular/core';

export interface SharedPicture {
  /** File name with its extension, e.g. "quillby-week-2026-12-21.png". */
  name: string;
  /** PNG data. */
  blob: Blob;
  /** What the share sheet names the picture by. */
  title: string;
}

export interface PictureSharePort {
  /**
   * Hands a picture to the system's share sheet; a browser without one downloads it. A sheet
   * closed without a choice counts as done.
   */
  share(picture: SharedPicture): Promise<void>;
}

export const PICTURE_SHARE = new InjectionToken<PictureSharePort>('PICTURE_SHARE');
