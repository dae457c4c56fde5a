import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { firstValueFrom } from 'rxjs';
import { StoreUnavailable } from './backup/store-unavailable';
import { UnreadableRecord } from './backup/unreadable-record';
import { DEFAULT_LANGUAGE } from './core/app-data';
import { DataService } from './core/data.service';
import { StorageService, UnreadableRecordError } from './core/storage.service';
import { BackButtonService } from './shell/back-button.service';
import { languages } from './shell/languages';
import { TranslateConfigService, languageOf } from './shell/translate-config.service';
import { afterFirstScreen } from './ui/when-idle';

/** `ready`: the first record is published; `failed`: the store itself could not be used. */
type Start = 'loading' | 'ready' | 'unreadable' | 'failed';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, StoreUnavailable, UnreadableRecord],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <!-- Nothing is drawn before the record is read. Ionic's ion-app is defined a moment after
    the first screen (see open): once defined it fetches Ionic's input helpers, which would
    share the network with the first screen's files. Until then the element is laid out by the
    classes it gives itself. -->
    @if (start() !== 'loading') {
      <ion-app class="ion-page md">
        @if (start() === 'unreadable') {
          @if (textsReady()) {
            @defer (on immediate) {
              <app-unreadable-record [language]="deviceLanguage" (readable)="open('ready')" />
            }
          }
        } @else if (start() === 'failed') {
          @if (textsReady()) {
            @defer (on immediate) {
              <app-store-unavailable [language]="deviceLanguage" />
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
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  constructor() {
    const storage = inject(StorageService);
    const data = inject(DataService);
    const translations = inject(TranslateConfigService);
    // Open (and on a first start seed) the store, then publish the first record. Stored text
    // that can't be read is left as it is: the user chooses what happens to it, and the frame
    // with its menu and timer waits for that choice. A store that can't be used at all
    // publishes nothing and writes nothing: a screen says so, in the device's language.
    void (async () => {
      let code = DEFAULT_LANGUAGE;
      try {
        await storage.init();
        code = languageOf(await firstValueFrom(data.updateData$()));
        this.open('ready');
      } catch (error) {
        console.error('Quillby could not load its data', error);
        code = this.deviceLanguage;
        this.open(error instanceof UnreadableRecordError ? 'unreadable' : 'failed');
      }
      translations.start(code);
    })();
    void inject(BackButtonService).start();
  }

  /**
   * Shows what the store's first read found. The first call also starts the router's first
   * navigation in a task of its own, which waited for it (see app.config.ts) so that the start
   * runs in smaller tasks, and defines ion-app once that screen is on show.
   */
  protected open(start: Exclude<Start, 'loading'>): void {
    const first = this.start() === 'loading';
    this.start.set(start);
    if (!first) return;
    setTimeout(() => this.router.initialNavigation());
    afterNextRender(() => afterFirstScreen(defineIonApp), { injector: this.injector });
  }
}

function deviceLanguage(): string {
  const codes = new Set(languages.map((l) => l.code));
  const preferred = (navigator.languages ?? [navigator.language]).map((tag) =>
    tag.slice(0, 2).toLowerCase(),
  );
  return preferred.find((code) => codes.has(code)) ?? DEFAULT_LANGUAGE;
}
