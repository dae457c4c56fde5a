import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { UnreadableRecord } from './backup/unreadable-record';
import { DEFAULT_LANGUAGE } from './core/app-data';
import { DataService } from './core/data.service';
import { StorageService, UnreadableRecordError } from './core/storage.service';
import { languages } from './shell/languages';

/** `ready`: the first record is published; `failed`: the store itself could not be used. */
type Start = 'loading' | 'ready' | 'unreadable' | 'failed';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, UnreadableRecord],
  template: `
    <ion-app>
      @switch (start()) {
        @case ('loading') {}
        @case ('unreadable') {
          @defer (on immediate) {
            <app-unreadable-record [language]="deviceLanguage" (readable)="start.set('ready')" />
          }
        }
        @default {
          <ion-router-outlet [animated]="false" />
        }
      }
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  readonly start = signal<Start>('loading');
  /** The stored record names the UI language; without one, the device's language is used. */
  readonly deviceLanguage = deviceLanguage();

  constructor() {
    const storage = inject(StorageService);
    const data = inject(DataService);
    // Open (and on a first start seed) the store, then publish the first record. Stored text
    // that can't be read is left as it is: the user chooses what happens to it, and the frame
    // with its menu and timer waits for that choice. A store that can't be used at all
    // publishes nothing and shows the frame without content.
    void (async () => {
      try {
        await storage.init();
        await firstValueFrom(data.updateData$());
        this.start.set('ready');
      } catch (error) {
        console.error('Quillby could not load its data', error);
        this.start.set(error instanceof UnreadableRecordError ? 'unreadable' : 'failed');
      }
    })();
  }
}

function deviceLanguage(): string {
  const codes = new Set(languages.map((l) => l.code));
  const preferred = (navigator.languages ?? [navigator.language]).map((tag) =>
    tag.slice(0, 2).toLowerCase(),
  );
  return preferred.find((code) => codes.has(code)) ?? DEFAULT_LANGUAGE;
}
