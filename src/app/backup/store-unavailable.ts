import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../core/app-data';
import { actionStyles, screenStyles } from './action-styles';

/**
 * Shown instead of the app when the device's store can't be used at all (site data blocked,
 * some private windows, a store that fails to open): nothing could be kept, so nothing starts.
 */
@Component({
  selector: 'app-store-unavailable',
  imports: [TranslatePipe],
  template: `
    <main class="screen" [attr.lang]="language()">
      <img class="picture" src="assets/chickens-info/chicken-cry.svg" alt="" />
      <h1 class="title">{{ 'backup.unavailable.title' | translate }}</h1>
      <p class="subtitle">{{ 'backup.unavailable.subtitle' | translate }}</p>
      <div class="actions">
        <button type="button" class="action primary" (click)="retry()">
          {{ 'backup.unreadable.retry' | translate }}
        </button>
      </div>
    </main>
  `,
  styles: [actionStyles, screenStyles],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreUnavailable {
  /** The device's language: there is no record to name one. */
  readonly language = input(DEFAULT_LANGUAGE);

  /** The whole start again, store and all: the reason may have gone (a setting, a full disk). */
  protected retry(): void {
    location.reload();
  }
}
