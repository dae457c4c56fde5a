import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag, UncategorizedTag } from '../core/app-data';
import { Button } from '../shell/button';
import { TagFacadeService } from './tag-facade.service';

/** Picks another tag for a past run; closes with the chosen tag, or with nothing. */
@Component({
  selector: 'app-change-tag-modal',
  imports: [Button, TranslatePipe],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ 'timeline.change-tag.header' | translate }}</h2>
      <h3 class="section-title">{{ 'timeline.change-tag.title' | translate }}</h3>
      <p class="section-subtitle">{{ 'timeline.change-tag.subtitle' | translate }}</p>
      <div class="chips">
        @for (tag of choices(); track tag.id) {
          <button
            type="button"
            class="chip"
            [class.active]="tag.id === pending().id"
            [attr.aria-pressed]="tag.id === pending().id"
            (click)="pending.set(tag)"
          >
            <span class="badge" [style.background]="tag.colorBadge"></span>{{ tag.text }}
          </button>
        }
      </div>
      <div class="buttons">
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
          [disabled]="pending().id === uncategorizedId"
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
      padding: 4px 0;
    }
    .chip {
      flex: none;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      border: 0;
      border-radius: 12px;
      padding: 6px 12px;
      font:
        500 14px Roboto,
        sans-serif;
      color: var(--app-text);
      background: rgb(217 217 217 / 30%);
    }
    .chip.active {
      background: var(--app-yellow);
    }
    .badge {
      width: 7px;
      height: 7px;
      border-radius: 50%;
    }
    .buttons {
      display: flex;
      justify-content: center;
      gap: 15px;
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeTagModal {
  private readonly modals = inject(ModalController);
  private readonly tags = toSignal(inject(TagFacadeService).tags$, { initialValue: [] });
  readonly currentTag = input<Tag>({ ...UncategorizedTag });
  readonly uncategorizedId = UncategorizedTag.id;

  readonly choices = computed(() => {
    const current = this.currentTag();
    return [current, ...this.tags().filter((tag) => tag.id !== current.id)];
  });
  /** Back to the run's own tag whenever the tags publish. */
  readonly pending = linkedSignal({
    source: () => ({ tags: this.tags(), current: this.currentTag() }),
    computation: ({ current }) => current,
  });

  cancel(): void {
    void this.modals.dismiss();
  }

  change(): void {
    void this.modals.dismiss(this.pending());
  }
}
