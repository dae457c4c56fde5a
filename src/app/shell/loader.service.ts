import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** The busy overlay shown while a rewarded ad is fetched. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loading = inject(LoadingController);
  private readonly shown: Promise<HTMLIonLoadingElement | null>[] = [];

  enableLoader(): void {
    this.shown.push(
      this.loading
        .create({ message: 'Loading...' })
        .then(async (loader) => {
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
