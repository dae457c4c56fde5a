import { Injectable, inject } from '@angular/core';
import { ExportedFile, FILE_EXPORT } from '../platform/file-export.port';
import { NoticeService } from '../ui/notice.service';

/** Hands files to the user and, where nothing else shows it (a download), says it saved them. */
@Injectable({ providedIn: 'root' })
export class SavedFiles {
  private readonly files = inject(FILE_EXPORT);
  private readonly notices = inject(NoticeService);

  /** `noticeKey` names the file with the parameter `name`. */
  async save(file: ExportedFile, noticeKey: string): Promise<void> {
    await this.files.save(file);
    if (!this.files.opensShareSheet) this.notices.alert(noticeKey, { name: file.name });
  }
}
