/*
 * Passes each tag change from the screens to the storage service and runs it through
 * `ChangesService`. When the resulting record is null the change was refused, and an info dialog
 * shows the text for that kind of change. The change methods return nothing, so callers cannot
 * wait for the save.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppData, Tag } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { DialogService } from '../ui/dialog.service';
import { TagStorageService } from './tag-storage.service';

/** What the screens call for tags: starts each change at once and explains a refusal. */
@Injectable({ providedIn: 'root' })
export class TagFacadeService {
  private readonly storage = inject(TagStorageService);
  private readonly changes = inject(ChangesService);
  private readonly dialogs = inject(DialogService);

  readonly tags$ = this.storage.tags$;
  readonly selectedTag$ = this.storage.selectedTag$;

  selectTag(tag: Tag): void {
    this.run(this.storage.selectTag(tag));
  }

  createTag(tag: Tag): void {
    this.run(this.storage.createTag(tag), () => this.showNotToCreateTag());
  }

  editTag(tag: Tag): void {
    this.run(this.storage.editTag(tag), () => this.showNotToEditTag());
  }

  deleteTag(tag: Tag): void {
    this.run(this.storage.deleteTag(tag), () => this.showNotToDeleteTag());
  }

  showNotToCreateTag(): void {
    this.showRefusal('home.tag-config.error-create');
  }

  showNotToEditTag(): void {
    this.showRefusal('home.tag-config.error-edit');
  }

  showNotToDeleteTag(): void {
    this.showRefusal('home.tag-config.error-delete');
  }

  /**
   * `refused` is left out for `selectTag`, whose rule has no refusal; for the others a null record
   * triggers it.
   */
  private run(change: Observable<AppData | null>, refused?: () => void): void {
    this.changes.run(change, (record) => {
      if (record === null) refused?.();
    });
  }

  /**
   * One key gives two texts: `home.tag-config.error-edit` is looked up with `.title` and with
   * `.subtitle` added.
   */
  private showRefusal(key: string): void {
    void this.dialogs.showInfo({
      title: `${key}.title`,
      subTitle: `${key}.subtitle`,
      imgSrc: 'chicken-cry.svg',
    });
  }
}
