import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Tag, UncategorizedTag } from '../core/app-data';
import { DialogService } from '../shell/dialog.service';
import { TagChip } from './tag';
import { TagFacadeService } from './tag-facade.service';

/**
 * Temporary entry points to the tag screens until the timer setup sheet and the timeline
 * open them: the selected tag's chip opens the tag sheet, and a button re-tags a pretend run.
 */
@Component({
  selector: 'app-tags-try-out',
  imports: [TagChip],
  template: `
    <section class="try-out" aria-label="Tag screens">
      @if (selectedTag(); as tag) {
        <app-tag
          color="selected"
          [colorBadge]="tag.colorBadge"
          [text]="tag.text"
          (click)="openTags()"
        />
      }
      <button type="button" (click)="changeRunTag()">Change a run's tag</button>
      <output aria-label="Run's tag">{{ runTag().text }}</output>
    </section>
  `,
  styles: `
    .try-out {
      position: absolute;
      top: 60px;
      left: 16px;
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 10px;
      z-index: 5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagsTryOut {
  private readonly dialogs = inject(DialogService);
  protected readonly selectedTag = toSignal(inject(TagFacadeService).selectedTag$);
  protected readonly runTag = signal<Tag>({ ...UncategorizedTag });

  async openTags(): Promise<void> {
    const { TAG_CONFIG_SHEET_ID, TagsConfigSheet } = await import('./tags-config');
    void this.dialogs.openSheet(TagsConfigSheet, TAG_CONFIG_SHEET_ID);
  }

  async changeRunTag(): Promise<void> {
    const { ChangeTagModal } = await import('./change-tag-modal');
    const { data } = await this.dialogs.openDialog<Tag>(ChangeTagModal, {
      currentTag: this.runTag(),
    });
    if (data) this.runTag.set(data);
  }
}
