import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Button } from '../ui/button';
import { transformTime } from '../ui/transform-time';

/** The countdown card on the home page. */
@Component({
  selector: 'app-timer',
  imports: [Button],
  template: `
    <div class="card" role="timer" aria-label="Remaining time">
      <p class="time">{{ time(seconds()) }}</p>
      <app-button text="Stop" color="default" size="medium" (click)="stopTimer.emit()" />
    </div>
  `,
  styles: `
    .card {
      background: var(--app-white);
      border-radius: 20px;
      padding: 16px 24px 18px;
      text-align: center;
      box-shadow: 0 6px 24px rgb(0 0 0 / 14%);
    }
    .time {
      margin: 0 0 15px;
      font-size: 24px;
      font-weight: 500;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Timer {
  readonly seconds = input(0);
  readonly stopTimer = output();
  readonly time = transformTime;
}
