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
import { ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag, UncategorizedTag } from '../core/app-data';
import { Button } from '../ui/button';
import { TagChip } from './tag-chip';
import { TagFacadeService } from './tag-facade.service';

/** Picks another tag for a past run; closes with the chosen tag, or with no data. */
@Component({
  selector: 'app-change-tag-modal',
  imports: [Button, TagChip, TranslatePipe],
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
      <div class="dialog-buttons">
        <app-button
          size="small"
          color="default"
          fontSize="14"
          [text]="'timeline.change-tag.cancel' | translate"
          (click)="cancel()"
        />
        <app-button
          size="small"
          color="active"
          fontSize="14"
          [text]="'timeline.change-tag.change' | translate"
          [disabled]="!canChange()"
          (click)="change()"
        />
      </div>
    </div>
  `,
  styles: `
    .chips {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      padding: 2px 2px 6px;
      scrollbar-width: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeTagModal {
  private readonly modals = inject(ModalController);

  /** The tag copy of the past run. */
  readonly currentTag = input.required<Tag>();

  /** One value per publication of the tags, even when the list is the same. */
  private readonly published = toSignal(
    inject(TagFacadeService).tags$.pipe(map((tags) => ({ tags }))),
    { initialValue: { tags: [] as Tag[] } },
  );
  /** The highlighted chip; back to the run's own tag whenever the tags are published. */
  readonly pending = linkedSignal<{ tags: Tag[] }, Tag>({
    source: this.published,
    computation: () => this.currentTag(),
  });
  readonly choices = computed(() => {
    const current = this.currentTag();
    return [current, ...this.published().tags.filter((tag) => tag.id !== current.id)];
  });
  /** A run can't be put back under "Uncategorized". */
  readonly canChange = computed(() => this.pending().id !== UncategorizedTag.id);

  cancel(): void {
    void this.modals.dismiss();
  }

  change(): void {
    if (this.canChange()) void this.modals.dismiss(this.pending());
  }
}
