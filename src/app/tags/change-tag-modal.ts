import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag, UncategorizedTag } from '../core/app-data';
import { DialogActions } from '../ui/dialog-actions';
import { TagChip } from './tag-chip';
import { TagFacadeService } from './tag-facade.service';
import { DialogService } from '../ui/dialog.service';

/** Picks another tag for a past run; closes with the chosen tag, or with no data. */
@Component({
  selector: 'app-change-tag-modal',
  imports: [DialogActions, TagChip, TranslatePipe],
  template: `
    <div class="dialog-card form-dialog">
      <h2 class="title">{{ 'timeline.change-tag.header' | translate }}</h2>
      <h3 class="field-title">{{ 'timeline.change-tag.title' | translate }}</h3>
      <p class="field-subtitle">{{ 'timeline.change-tag.subtitle' | translate }}</p>
      <div class="chips">
        @for (tag of choices(); track tag.id) {
          <app-tag
            [color]="tag.id === pending().id ? 'active' : 'default'"
            [colorBadge]="tag.colorBadge"
            [text]="tag.text"
            (click)="pending.set(tag)"
          />
        }
      </div>
      <app-dialog-actions
        [cancelText]="'timeline.change-tag.cancel' | translate"
        [confirmText]="'timeline.change-tag.change' | translate"
        [confirmDisabled]="!canChange()"
        (confirmed)="change()"
      />
    </div>
  `,
  styles: `
    /* Every tag in sight: the chips wrap onto further lines rather than scroll out of view. */
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 10px 8px;
      margin: 2px 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeTagModal {
  private readonly dialogs = inject(DialogService);

  /** The tag copy of the past run. */
  readonly currentTag = input.required<Tag>();

  /** One value per publication of the tags, even when the list is the same. */
  private readonly published = toSignal(
    inject(TagFacadeService).tags$.pipe(map((tags) => ({ tags }))),
    { initialValue: { tags: [] as Tag[] } },
  );
  /** The highlighted chip; back to the run's own tag whenever the tags are published. */
  protected readonly pending = linkedSignal<{ tags: Tag[] }, Tag>({
    source: this.published,
    computation: () => this.currentTag(),
  });
  protected readonly choices = computed(() => {
    const current = this.currentTag();
    return [current, ...this.published().tags.filter((tag) => tag.id !== current.id)];
  });
  /** A run can't be put back under "Uncategorized". */
  protected readonly canChange = computed(() => this.pending().id !== UncategorizedTag.id);

  protected change(): void {
    if (this.canChange()) void this.dialogs.dismiss(this.pending());
  }
}
