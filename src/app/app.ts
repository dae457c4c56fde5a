import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { UnreadableRecord } from './backup/unreadable-record';
import { DEFAULT_LANGUAGE } from './core/app-data';
import { DataService } from './core/data.service';
import { StorageService, UnreadableRecordError } from './core/storage.service';
import { BackButtonService } from './shell/back-button.service';
import { languages } from './shell/languages';
import { TranslateConfigService, languageOf } from './shell/translate-config.service';

/** `ready`: the first record is published; `failed`: the store itself could not be used. */
type Start = 'loading' | 'ready' | 'unreadable' | 'failed';

@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet, UnreadableRecord],
  template: `
    <!-- Nothing is drawn before the record is read, and ion-app waits too: once it is drawn
    it asks for Ionic's input helpers, which would otherwise compete with the first screen's
    files. -->
    @if (start() !== 'loading') {
      <ion-app>
        @if (start() === 'unreadable') {
          @if (textsReady()) {
            @defer (on immediate) {
              <app-unreadable-record [language]="deviceLanguage" (readable)="start.set('ready')" />
            }
          }
        } @else {
          <!-- Angular's outlet: the frame is one page, so Ionic's page stack and its
          transitions would only slow the first paint. -->
          <router-outlet />
        }
      </ion-app>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  protected readonly start = signal<Start>('loading');
  /** The stored record names the UI language; without one, the device's language is used. */
  protected readonly deviceLanguage = deviceLanguage();
  protected readonly textsReady = toSignal(inject(TranslateConfigService).ready$);

  constructor() {
    const storage = inject(StorageService);
    const data = inject(DataService);
    const translations = inject(TranslateConfigService);
    // Open (and on a first start seed) the store, then publish the first record. Stored text
    // that can't be read is left as it is: the user chooses what happens to it, and the frame
    // with its menu and timer waits for that choice. A store that can't be used at all
    // publishes nothing, writes nothing, and shows the frame without content, in English.
    void (async () => {
      let code = DEFAULT_LANGUAGE;
      try {
        await storage.init();
        code = languageOf(await firstValueFrom(data.updateData$()));
        this.start.set('ready');
      } catch (error) {
        console.error('Quillby could not load its data', error);
        const unreadable = error instanceof UnreadableRecordError;
        if (unreadable) code = this.deviceLanguage;
        this.start.set(unreadable ? 'unreadable' : 'failed');
      }
      translations.start(code);
    })();
    void inject(BackButtonService).start();
  }
}

function deviceLanguage(): string {
  const codes = new Set(languages.map((l) => l.code));
  const preferred = (navigator.languages ?? [navigator.language]).map((tag) =>
    tag.slice(0, 2).toLowerCase(),
  );
  return preferred.find((code) => codes.has(code)) ?? DEFAULT_LANGUAGE;
}
