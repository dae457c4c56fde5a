import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppData } from '../core/app-data';
import { DataService } from '../core/data.service';
import { DefaultAppData } from '../core/default-app-data';
import { decode } from '../core/storage.service';
import { APP_VERSION } from '../../environments/app-version';
import {
  BackupReading,
  backupFileName,
  readBackup,
  refuseBySize,
  writeBackup,
} from './backup-file';
import { importCheck } from './import-check';
import { SavedFiles } from './saved-files';

/** The record as it was before the last import, kept until that import is undone. */
export const BEFORE_IMPORT_KEY = 'app-data-before-import';

/** Export to one file, import from one, and undo of the last import. */
@Injectable({ providedIn: 'root' })
export class BackupService {
  private readonly data = inject(DataService);
  private readonly files = inject(SavedFiles);
  private readonly check = importCheck(inject(DefaultAppData));

  /** Writes the whole record, as stored, into a backup file and hands it to the user. */
  async exportBackup(now = new Date()): Promise<void> {
    const stored = await firstValueFrom(this.data.storedValue$());
    const text = writeBackup(decode(stored), APP_VERSION, now);
    const file = { name: backupFileName(now), text, mimeType: 'application/json' };
    await this.files.save(file, 'backup.export.saved');
  }

  /** Reads and checks a chosen file; changes nothing. */
  async readFile(file: Blob, now = new Date()): Promise<BackupReading> {
    return refuseBySize(file.size) ?? readBackup(await file.text(), this.check, now);
  }

  /** Keeps the current record for an undo, then stores and publishes the backup's record. */
  replace(record: AppData): Promise<AppData> {
    return firstValueFrom(this.data.replaceRecord$(record, BEFORE_IMPORT_KEY));
  }

  async canUndo(): Promise<boolean> {
    const kept = await firstValueFrom(this.data.storedValue$(BEFORE_IMPORT_KEY));
    return kept !== undefined && kept !== null;
  }

  /** Brings back the record from before the last import. */
  undo(): Promise<AppData> {
    return firstValueFrom(this.data.restoreRecord$(BEFORE_IMPORT_KEY));
  }
}
