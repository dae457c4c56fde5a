import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Button } from '../ui/button';
import { languages } from './languages';
import { TranslateConfigService } from './translate-config.service';

/** One button that steps through the twelve UI languages. */
@Component({
  selector: 'app-settings',
  imports: [Button, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'settings.header' | translate }}</h2>
      <section class="section">
        <h3 class="section-title">{{ 'settings.title' | translate }}</h3>
        <p class="section-subtitle">{{ 'settings.subtitle' | translate }}</p>
        <app-button
          size="large"
          color="active"
          fontSize="14"
          [text]="selectLabel()"
          (click)="changeLanguage()"
        />
      </section>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Settings {
  private readonly translate = inject(TranslateService);
  private readonly config = inject(TranslateConfigService);
  readonly languages = languages;
  readonly currentLang = signal(this.translate.getCurrentLang() ?? 'en');
  readonly selectLabel = signal(labelOf(this.currentLang()));

  changeLanguage(): void {
    const position = this.languages.findIndex((l) => l.code === this.currentLang());
    const next = this.languages[(position + 1) % this.languages.length];
    this.translate.use(next.code);
    this.currentLang.set(next.code);
    this.selectLabel.set(next.label);
    this.config.changeLanguage(next.code).subscribe({ error: () => undefined });
  }
}

function labelOf(code: string): string {
  return languages.find((l) => l.code === code)?.label ?? 'English';
}
