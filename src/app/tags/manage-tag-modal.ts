/*
 * Shows a form that builds one tag from a name and a colour and hands it back through the dialog
 * service when the user confirms. The name and colour signals start from `tagToEdit`, or from
 * defaults when there is none, and the input and colour box write to them. The preview chip and
 * `confirm` read those same signals, so what is previewed is what is returned. Nothing is saved
 * here: the caller receives the tag and decides what to do with it.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag } from '../core/app-data';
import { DialogActions } from '../ui/dialog-actions';
import { ColorBox } from './color-picker/color-box';
import { ColorOutput } from './color-picker/color-output';
import { ColorUtility } from './color-picker/color-utility';
import { TagChip } from './tag-chip';
import { DialogService } from '../ui/dialog.service';

/**
 * Counted with `length`, and used both as the input's `maxlength` and in `isValid`, so the two
 * limits agree.
 */
export const TAG_NAME_MAX_LENGTH = 15;
const NEW_TAG_NAME = 'Example';
const NEW_TAG_COLOR = '#b815dc';

/** Creates a tag, or edits `tagToEdit`; closes with the tag, or with no data. */
@Component({
  selector: 'app-manage-tag-modal',
  imports: [ColorBox, DialogActions, TagChip, TranslatePipe],
  // Ionic's input is defined here so that it loads with this dialog only.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="dialog-card form-dialog">
      <h2 class="title">{{ title() | translate }}</h2>

      <h3 class="field-title">
        {{ 'home.tag-config.create-tag-modal.change-tag-title' | translate }}
      </h3>
      <p class="field-subtitle">
        {{ 'home.tag-config.create-tag-modal.change-tag-subtitle' | translate }}
      </p>
      <ion-input
        class="name-field"
        fill="outline"
        [maxlength]="maxLength"
        [value]="name()"
        [placeholder]="'home.tag-config.create-tag-modal.tag-placeholder' | translate"
        [attr.aria-label]="'home.tag-config.create-tag-modal.tag-placeholder' | translate"
        (ionInput)="name.set($any($event).detail.value ?? '')"
      />

      <h3 class="field-title">
        {{ 'home.tag-config.create-tag-modal.change-color-title' | translate }}
      </h3>
      <p class="field-subtitle">
        {{ 'home.tag-config.create-tag-modal.change-color-subtitle' | translate }}
      </p>
      <app-color-box class="picker" [(value)]="color" />

      <h3 class="field-title">
        {{ 'home.tag-config.create-tag-modal.preview-title' | translate }}
      </h3>
      <p class="field-subtitle">
        {{ 'home.tag-config.create-tag-modal.preview-subtitle' | translate }}
      </p>
      <div class="preview" data-testid="tag-preview">
        <app-tag
          color="selected"
          [interactive]="false"
          [text]="name()"
          [colorBadge]="hexString()"
        />
      </div>

      <app-dialog-actions
        [cancelText]="'home.tag-config.create-tag-modal.cancel-button' | translate"
        [confirmText]="
          (tagToEdit()
            ? 'home.tag-config.create-tag-modal.edit-button'
            : 'home.tag-config.create-tag-modal.create-button'
          ) | translate
        "
        [confirmDisabled]="!isValid()"
        (confirmed)="confirm()"
      />
    </div>
  `,
  styles: `
    .name-field {
      --border-radius: 10px;
      --highlight-color-focused: var(--app-accent-strong);
      min-height: 44px;
    }
    .picker {
      width: 100%;
      height: 120px;
    }
    .preview {
      display: flex;
      justify-content: center;
      min-height: 30px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageTagModal {
  private readonly dialogs = inject(DialogService);
  private readonly colors = inject(ColorUtility);

  /** The title's translation key. */
  readonly title = input('');
  readonly tagToEdit = input<Tag>();

  protected readonly maxLength = TAG_NAME_MAX_LENGTH;
  /**
   * Writable but derived: a different `tagToEdit` replaces the typed name. A new tag starts as
   * "Example", which can be confirmed as it is.
   */
  protected readonly name = linkedSignal(() => this.tagToEdit()?.text ?? NEW_TAG_NAME);
  /** Stays the start colour, as stored, until the user moves the picker. */
  protected readonly color = linkedSignal<ColorOutput | undefined>(() =>
    this.colors.createColorOutputFromHex(this.tagToEdit()?.colorBadge ?? NEW_TAG_COLOR),
  );
  protected readonly hexString = computed(() => this.color()?.hexString ?? '');
  /**
   * "Example" has 7 characters and passes; an empty name or one of 16 fails. Nothing is trimmed,
   * so a name of three spaces has length 3 and passes.
   */
  protected readonly isValid = computed(() => {
    const length = this.name().length;
    return length > 0 && length <= TAG_NAME_MAX_LENGTH;
  });

  protected confirm(): void {
    // The button is disabled by the same check; this also covers a confirm that arrives another
    // way.
    if (!this.isValid()) return;
    const edited = this.tagToEdit();
    // The spread makes a copy with the same id, by which the tag list and the past runs find the
    // tag. A new id is a random fraction written in base 16; 0.5, for instance, would become
    // "0.8".
    const tag: Tag = edited
      ? { ...edited, text: this.name(), colorBadge: this.hexString() }
      : { id: Math.random().toString(16), text: this.name(), colorBadge: this.hexString() };
    void this.dialogs.dismiss(tag);
  }
}

// Runs when this module loads, so `ion-input` is registered before the template renders. The
// schema only makes the compiler accept the element.
defineInput();
