/*
 * Lets the user pick, create, edit and delete tags, with `pending` holding the choice that is not
 * saved yet. The sheet does not edit its own list: changes go to the facade and come back through
 * `tags$`, which refreshes the chips and resets the choice to the first tag. Creating, editing and
 * deleting first wait for a dialog to close, then call the facade only if the result asks for it.
 * A picked tag is saved only by `select`, which also closes the sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { Tag } from '../core/app-data';
import { Button } from '../ui/button';
import { DialogService } from '../ui/dialog.service';
import { ChoiceDialog, ChoiceTexts, deleteQuestion } from '../ui/choice-dialog';
import { DialogRole } from '../ui/dialog-role';
import { ManageTag } from './manage-tag';
import { ManageTagModal } from './manage-tag-modal';
import { TagChip } from './tag-chip';
import { TagFacadeService } from './tag-facade.service';

/** The id the tag sheet is opened with, over the timer setup sheet. */
export const TAG_CONFIG_SHEET_ID = 'tag-config';

/**
 * These are translation keys; `deleteQuestion` turns them into what `ChoiceDialog` is opened with.
 */
const DELETE_TAG_TEXTS: ChoiceTexts = {
  title: 'home.tag-config.delete-tag-modal.title',
  subtitle: 'home.tag-config.delete-tag-modal.subtitle',
  cancelText: 'home.tag-config.delete-tag-modal.cancel',
  confirmText: 'home.tag-config.delete-tag-modal.delete',
};

/**
 * The tag sheet: choose the tag for the next run, create, edit and delete tags. A tapped chip
 * is only a pending choice until "Select tag".
 */
@Component({
  selector: 'app-tags-config',
  imports: [Button, ManageTag, TagChip, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'home.tag-config.header' | translate }}</h2>

      <h3 class="section-title">{{ 'home.tag-config.choose-tag.title' | translate }}</h3>
      <p class="section-subtitle">{{ 'home.tag-config.choose-tag.subtitle' | translate }}</p>
      <div class="chips">
        <button
          type="button"
          class="add"
          [attr.aria-label]="'labels.add-tag' | translate"
          (click)="createTag()"
        >
          <img src="assets/add-tag.svg" alt="" />
        </button>
        @for (tag of tags(); track tag.id) {
          <app-tag
            [color]="tag.id === pending()?.id ? 'active' : 'default'"
            [colorBadge]="tag.colorBadge"
            [text]="tag.text"
            (click)="pending.set(tag)"
          />
        }
      </div>

      <h3 class="section-title">{{ 'home.tag-config.manage-tag.title' | translate }}</h3>
      <p class="section-subtitle">{{ 'home.tag-config.manage-tag.subtitle' | translate }}</p>
      @if (pending(); as tag) {
        <app-manage-tag
          [colorBadge]="tag.colorBadge"
          [text]="tag.text"
          (editTag)="editTag(tag)"
          (deleteTag)="deleteTag(tag)"
        />
      }

      <app-button
        class="select"
        size="large"
        fontSize="16"
        [text]="'home.tag-config.select-tag-button' | translate"
        [disabled]="tags().length === 0"
        (click)="select()"
      />
    </div>
  `,
  styles: `
    .sheet {
      display: flex;
      flex-direction: column;
    }
    .section-title {
      margin-top: 8px;
    }
    .section-subtitle {
      margin-bottom: 10px;
    }
    /* Every tag in sight: the chips wrap onto further lines rather than scroll out of view. */
    .chips {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 10px 8px;
      margin: 0 0 14px;
    }
    .add {
      position: relative;
      display: grid;
      flex: none;
      place-items: center;
      width: 30px;
      height: 30px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      cursor: pointer;
    }
    .add::after {
      content: '';
      position: absolute;
      inset: -7px;
    }
    .add img {
      width: 30px;
      height: 30px;
    }
    .add:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    app-manage-tag {
      margin-bottom: 4px;
    }
    .select {
      align-self: center;
      margin-top: 28px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagsConfigSheet {
  private readonly facade = inject(TagFacadeService);
  private readonly dialogs = inject(DialogService);

  /** One value per publication of the tags, even when the list is the same. */
  private readonly published = toSignal(this.facade.tags$.pipe(map((tags) => ({ tags }))), {
    initialValue: { tags: [] as Tag[] },
  });
  /**
   * Keeps its value when the same array is published again, so the chips are not told of a change.
   * `pending` reads `published` itself, whose wrapper object is new each time, and so still
   * resets.
   */
  readonly tags = computed(() => this.published().tags);
  /** Back to the first tag (the selected one) whenever the tags are published. */
  readonly pending = linkedSignal<{ tags: Tag[] }, Tag | null>({
    source: this.published,
    // With Work, Study, Other this gives Work; a tapped Study stays only until the next
    // publication. An empty list gives null, which hides the manage row and makes `select` save
    // nothing.
    computation: ({ tags }) => tags[0] ?? null,
  });

  /** Saves in the background; the setup sheet follows the selected tag by itself. */
  select(): void {
    const tag = this.pending();
    // Started before the sheet closes and not awaited, so closing does not wait for the save. With
    // no pending tag the sheet just closes.
    if (tag) this.facade.selectTag(tag);
    void this.dialogs.dismiss();
  }

  async createTag(): Promise<void> {
    // Resolves when the dialog closes, and only then is the facade called, so a refusal message
    // does not open over the form.
    const { data } = await this.dialogs.openDialog<Tag>(ManageTagModal, {
      title: 'home.tag-config.create-tag-modal.title',
    });
    if (isTag(data)) this.facade.createTag(data);
  }

  protected async editTag(tag: Tag): Promise<void> {
    // The dialog returns a copy with the same id, which is how the edit finds the tag in the list
    // and in past runs.
    const { data } = await this.dialogs.openDialog<Tag>(ManageTagModal, {
      title: 'home.tag-config.edit-tag-modal.title',
      tagToEdit: tag,
    });
    if (isTag(data)) this.facade.editTag(data);
  }

  async deleteTag(tag: Tag): Promise<void> {
    // Cancel, a backdrop tap or a close without a role deletes nothing. The tag is the one passed
    // in, even if `pending` changes while the question is open.
    const { role } = await this.dialogs.openDialog(ChoiceDialog, deleteQuestion(DELETE_TAG_TEXTS));
    if (role === DialogRole.Delete) this.facade.deleteTag(tag);
  }
}

/** A backdrop tap or a programmatic close carries no tag. */
function isTag(data: unknown): data is Tag {
  // `typeof null` is 'object' and `in` throws on null, so the null check has to come before the
  // two key checks.
  return typeof data === 'object' && data !== null && 'id' in data && 'text' in data;
}
