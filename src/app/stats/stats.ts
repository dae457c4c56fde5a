import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-stats',
  imports: [TranslatePipe],
  template: `<h1 class="page-title">{{ 'stats.header' | translate }}</h1>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Stats {}
