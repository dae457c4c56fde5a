/*
 * Shows what a focus run brought and lets the user watch an ad for coins. The inputs are filled by
 * whoever opens the dialog, and the number of coins received decides both the button's label and
 * which reward it asks for. Both kinds of reward go through one private method, which holds the
 * guard against a second payment and disables the button once a reward is paid. Closing is
 * separate and does not depend on the ad.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RewardType } from '../core/app-data';
import { AdmobService } from '../coins/admob.service';
import { Award } from '../coins/award';
import { Button } from '../ui/button';
import { IconButton } from '../ui/icon-button';
import { DialogService } from '../ui/dialog.service';

/** End of a focus run: the minutes recorded, the coins paid, and one rewarded-ad offer. */
@Component({
  selector: 'app-stop-timer',
  imports: [Button, IconButton, TranslatePipe],
  template: `
    <div class="dialog-card with-picture">
      <img class="picture" src="assets/chickens-info/chicken-funny.svg" alt="" />
      <h2 class="title">{{ title() | translate }}</h2>
      <p class="subtitle">{{ 'home.stop-timer.subtitle' | translate }}</p>
      <p class="line"><img src="assets/time.svg" alt="" width="16" /> {{ timeSpend() }} min</p>
      <p class="line">
        {{ 'home.stop-timer.get-coins-info' | translate }}&nbsp;<b>{{ receivedCoins() }}</b
        >&nbsp;<img src="assets/coin.svg" [alt]="'labels.coin' | translate" width="16" />
      </p>
      <div class="buttons">
        <app-icon-button
          imgSrc="assets/back-arrow.svg"
          [label]="'labels.back' | translate"
          (click)="close()"
        />
        <!-- A run that earned coins offers to double them; one that earned none, a few. -->
        <app-button
          size="large"
          color="active"
          fontSize="16"
          iconSrc="assets/watch-ads.svg"
          [text]="
            (receivedCoins() ? 'home.stop-timer.double' : 'home.stop-timer.get-coins') | translate
          "
          [disabled]="rewarded()"
          (click)="receivedCoins() ? doubleCoins() : watchAdd()"
        />
      </div>
    </div>
  `,
  styles: `
    .line {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      margin: 8px 0;
      font-size: 16px;
    }
    .buttons {
      display: flex;
      justify-content: center;
      gap: 10px;
      margin-top: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StopTimer {
  private readonly dialogs = inject(DialogService);
  private readonly admob = inject(AdmobService);
  /** The title's translation key. */
  readonly title = input('');
  /**
   * Whole minutes as recorded, also passed on as part of the award when the coins are doubled.
   */
  readonly timeSpend = input(0);
  /**
   * Zero is a real case, such as a run stopped in its first minute: the button then offers a few
   * coins, since doubling nothing would pay nothing.
   */
  readonly receivedCoins = input(0);
  /** The recorded run, named by its date: the one a doubling pays for. */
  readonly run = input<string | null>(null);
  /** This dialog's reward has been paid; every end dialog offers one of its own. */
  protected readonly rewarded = signal(false);

  protected close(): void {
    // Not awaited: nothing here runs after the dialog has gone.
    void this.dialogs.dismiss();
  }

  protected doubleCoins(): Promise<void> {
    // Rebuilds the award from the inputs, so the doubling is tied to the run on show and not to
    // whichever run was saved last. The run is null when the opener names none.
    const award = { minutes: this.timeSpend(), coins: this.receivedCoins(), run: this.run() };
    return this.reward(RewardType.DoubleCoins, award);
  }

  protected watchAdd(): Promise<void> {
    // Passes no award, because this reward does not depend on the run.
    return this.reward(RewardType.ReceiveCoins);
  }

  private async reward(type: RewardType, award?: Award): Promise<void> {
    if (this.rewarded()) return;
    // Set only after the ad call answers with a true value; otherwise the button stays enabled and
    // the offer can be tried again.
    if (await this.admob.showRewardAdd(type, award)) this.rewarded.set(true);
  }
}
