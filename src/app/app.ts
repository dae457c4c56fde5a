import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonApp } from '@ionic/angular';
import { concatMap, from } from 'rxjs';
import { BackButtonService } from './shell/back-button.service';
import { DataService } from './core/data.service';
import { StorageService } from './core/storage.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet],
  template: `<ion-app><router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  constructor() {
    const storage = inject(StorageService);
    const data = inject(DataService);
    // Open (and on a first start seed) the store, then publish the first record. A store that
    // can't be opened or read publishes nothing, and nothing is written over it.
    from(storage.init())
      .pipe(concatMap(() => data.updateData$()))
      .subscribe({
        error: (error: unknown) => console.error('Quillby could not load its data', error),
      });
    void inject(BackButtonService).start();
  }
}
