/*
 * Lets the user prepare a run and hands it to the timer facade. A chosen mode goes to the facade
 * at once, while the minutes stay in a local signal until Start reads them. Start closes the
 * sheet, waits for the outcome of the start, and falls back to the run in the store when the start
 * was not accepted. Keyboard focus is moved last, once the sheet is gone and the countdown can be
 * on the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { TimerMode } from '../core/app-data';
import { Button } from '../ui/button';
import { DialogService } from '../ui/dialog.service';
import { focusIsLost } from '../ui/focus';
import { TagChip } from '../tags/tag-chip';
import { TagFacadeService } from '../tags/tag-facade.service';
import { ModeSelect } from './mode-select';
import { TimeSelect } from './time-select';
import { TimerContinuationService } from './timer-continuation.service';
import { TimerFacadeService } from './timer-facade.service';

export const SELECT_TIMER_SHEET_ID = 'select-timer';

/** The sheet where a run is prepared and started: mode, tag and minutes. */
@Component({
  selector: 'app-select-timer',
  imports: [Button, ModeSelect, TagChip, TimeSelect, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'home.select-timer.header' | translate }}</h2>
      <app-mode-select (timerMode)="setTimerMode($event)" />
      @if (selectedTag(); as tag) {
        <div class="tag-row">
          <app-tag
            color="selected"
            [colorBadge]="tag.colorBadge"
            [text]="tag.text"
            (click)="openTagConfig()"
          />
        </div>
      }
      <app-time-select (timerValue)="setTimerValue($event)" />
      <div class="start">
        <app-button
          class="shake"
          color="active"
          [text]="'home.select-timer.start-button' | translate"
          (click)="startTimer()"
        />
      </div>
    </div>
  `,
  styles: `
    .tag-row,
    .start {
      display: flex;
      justify-content: center;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTimer {
  private readonly facade = inject(TimerFacadeService);
  private readonly dialogs = inject(DialogService);
  private readonly continuation = inject(TimerContinuationService);
  /**
   * Undefined until the tag stream emits, which is why the template draws the tag row only when
   * there is a tag.
   */
  protected readonly selectedTag = toSignal(inject(TagFacadeService).selectedTag$);
  /**
   * Matches the slider's own first value; the slider also emits that value when it is created.
   */
  readonly selectedTimerValue = signal(10);

  protected setTimerValue(minutes: number): void {
    this.selectedTimerValue.set(minutes);
  }

  protected setTimerMode(mode: TimerMode): void {
    this.facade.setTimerMode(mode);
  }

  protected async openTagConfig(): Promise<void> {
    // Loaded on the first tap, so the tag sheet's code is not part of this sheet's bundle.
    const { TagsConfigSheet, TAG_CONFIG_SHEET_ID } = await import('../tags/tags-config-sheet');
    void this.dialogs.openSheet(TagsConfigSheet, TAG_CONFIG_SHEET_ID);
  }

  protected async startTimer(): Promise<void> {
    // A run already going counts as started: the right side is then skipped, so a second tap
    // neither starts another run nor reads the store again. Otherwise this holds the pending
    // result, and the sheet closes without waiting for it.
    const started = this.facade.isRunning() || this.facade.startTimer(this.selectedTimerValue());
    await this.dialogs.close(SELECT_TIMER_SHEET_ID);
    // Not stored: another window may have started a run meanwhile, which is then shown here.
    if (!(await started)) await this.continuation.showStoredRun();
    // Comes after the close and the possible reload, because focus can only be judged lost once
    // the sheet has gone.
    focusCountdown();
  }
}

/**
 * The menu entry that opened the sheet closes with the menu once a run starts: the keyboard
 * and the screen reader go on from the countdown's Stop instead of the page's start.
 */
function focusCountdown(): void {
  // Focus that still sits on some element is left there, so the user is not pulled away from it.
  if (!focusIsLost()) return;
  // Without a countdown on the page the query finds nothing and focus stays as it is.
  document.querySelector<HTMLElement>('app-home-countdown [role="timer"] button')?.focus();
}
