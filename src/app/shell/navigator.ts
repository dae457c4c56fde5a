import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { DEFAULT_LANGUAGE } from '../core/app-data';
import { TagsTryOut } from '../tags/tags-try-out';
import { TranslateConfigService } from './translate-config.service';

@Component({
  selector: 'app-navigator',
  imports: [RouterOutlet, TagsTryOut],
  template: `<main class="page-area"><router-outlet /></main>
    <app-tags-try-out />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .page-area {
      position: absolute;
      inset: 0;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Navigator {
  private readonly translate = inject(TranslateService);

  constructor() {
    inject(TranslateConfigService)
      .currentLanguage$.pipe(take(1), takeUntilDestroyed())
      .subscribe((code) => {
        this.translate.setFallbackLang(DEFAULT_LANGUAGE);
        this.translate.use(code);
      });
  }
}
