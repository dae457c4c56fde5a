import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-shop',
  imports: [TranslatePipe],
  template: `<h1 class="page-title">{{ 'shop.header' | translate }}</h1>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Shop {}
