import { Injectable } from '@angular/core';

/** The busy overlay shown while a rewarded ad is fetched; its code loads on first use. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly shown: Promise<HTMLIonLoadingElement | null>[] = [];

  enableLoader(): void {
    this.shown.push(
      import('@ionic/core/components/ion-loading.js')
        .then(async ({ defineCustomElement }) => {
          defineCustomElement();
          const loader = document.createElement('ion-loading');
          loader.message = 'Loading...';
          document.body.append(loader);
          await loader.present();
          return loader;
        })
        .catch(() => null),
    );
  }

  /** Removes the newest overlay, also one still being created. */
  disableLoader(): void {
    const newest = this.shown.pop();
    void newest?.then((loader) => loader?.dismiss());
  }
}
