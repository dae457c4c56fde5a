import { Injectable } from '@angular/core';

interface Busy {
  /** Set when the overlay is removed before it was shown: it is then never shown. */
  cancelled: boolean;
  shown: Promise<HTMLIonLoadingElement | null>;
}

/** The busy overlay shown while a rewarded ad is fetched; its code loads on first use. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly overlays: Busy[] = [];

  enableLoader(): void {
    const busy: Busy = { cancelled: false, shown: Promise.resolve(null) };
    busy.shown = import('@ionic/core/components/ion-loading.js')
      .then(async ({ defineCustomElement }) => {
        if (busy.cancelled) return null;
        defineCustomElement();
        const loader = document.createElement('ion-loading');
        loader.message = 'Loading...';
        document.body.append(loader);
        await loader.present();
        return loader;
      })
      .catch(() => null);
    this.overlays.push(busy);
  }

  /** Removes the newest overlay, also one still being created. */
  disableLoader(): void {
    const newest = this.overlays.pop();
    if (!newest) return;
    newest.cancelled = true;
    void newest.shown.then((loader) => loader?.dismiss());
  }
}
