import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-timeline',
  imports: [TranslatePipe],
  template: `<div class="sheet">
    <h2 class="sheet-title">{{ 'timeline.header' | translate }}</h2>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Timeline {}
