import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { catchError, concatMap, from, map, of } from 'rxjs';
import { DEFAULT_LANGUAGE } from './core/app-data';
import { DataService } from './core/data.service';
import { StorageService } from './core/storage.service';
import { BackButtonService } from './shell/back-button.service';
import { TranslateConfigService, languageOf } from './shell/translate-config.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet [animated]="false" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  constructor() {
    const storage = inject(StorageService);
    const data = inject(DataService);
    const translations = inject(TranslateConfigService);
    // Open (and on a first start seed) the store, then publish the first record. A store that
    // can't be opened or read publishes nothing, and nothing is written over it; the app then
    // speaks English, since the stored language can't be known.
    from(storage.init())
      .pipe(
        concatMap(() => data.updateData$()),
        map(languageOf),
        catchError((error: unknown) => {
          console.error('Quillby could not load its data', error);
          return of(DEFAULT_LANGUAGE);
        }),
      )
      .subscribe((code) => translations.start(code));
    void inject(BackButtonService).start();
  }
}
