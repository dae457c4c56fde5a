// The smallest Ionic page built with the app's versions: the floor the app's first paint is
// measured against.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

/**
 * Starts a single component with a fixed header and paragraph, without routes, bindings or app
 * services, so its load cost is that of Angular and Ionic themselves.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Empty page</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <p>Nothing here but a header and this paragraph.</p>
      </ion-content>
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmptyPage {}

// Mode md fixes the Material styling whatever the device, and a failed start is only logged to the
// console.
bootstrapApplication(EmptyPage, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })],
}).catch((error: unknown) => console.error(error));
