/*
 * Draws the home room, a background picture with the chicken on it, and below it the countdown
 * component. Both pictures are derived from the one stream in DataService: each emission is mapped
 * to a signal, and reading those signals in the template is what redraws this OnPush component.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { DataService } from '../core/data.service';
import { HomeCountdown } from '../timer/home-countdown';

@Component({
  selector: 'app-home',
  imports: [HomeCountdown],
  template: `
    <section class="room" aria-label="Room" [style.background-image]="background()">
      @if (chicken(); as chicken) {
        <img
          class="chicken"
          src="assets/chicken.svg"
          alt="Chicken"
          [style.left.px]="chicken.position.x"
          [style.top.px]="chicken.position.y"
          [style.width.px]="chicken.size"
        />
      }
    </section>
    <app-home-countdown />
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
    }
    .room {
      position: absolute;
      inset: 0;
      background: center / cover no-repeat;
    }
    .chicken {
      position: absolute;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home {
  private readonly data = inject(DataService);
  readonly chicken = toSignal(this.data.data$.pipe(map((r) => r.homeConfig.chicken)));
  /**
   * No separator is added after "assets/items": "/a.png" gives url(assets/items/a.png).
   */
  readonly background = toSignal(
    this.data.data$.pipe(map((r) => `url(assets/items${r.homeConfig.selectedBackgroundSrc})`)),
  );
}
