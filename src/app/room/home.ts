import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `<section class="room" aria-label="Room"></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home {}
