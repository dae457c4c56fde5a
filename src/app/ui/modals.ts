import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, loaded with the first dialog, and the one way a dialog closes:
 * the opener and the dialogs' own buttons both close through here.
 */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly injector = inject(EnvironmentInjector);
  private controller: ModalController | undefined;
  private loading: Promise<ModalController> | undefined;

  /** Closes the modal `id`, or the one on top. */
  async close(id?: string, data?: unknown, role?: string): Promise<void> {
    // A dialog is open, so its controller is there: it starts closing in this task.
    const modals = this.controller ?? (await this.load());
    await modals.dismiss(data, role, id);
  }

  /**
   * The controller lives in an injector of its own, which the dialogs are created in. A failed
   * load is tried again at the next dialog.
   */
  load(): Promise<ModalController> {
    if (this.controller) return Promise.resolve(this.controller);
    this.loading ??= import('./modal-controller').then(
      ({ ModalController }) =>
        (this.controller =
          this.injector.get(ModalController, null) ??
          createEnvironmentInjector([ModalController], this.injector).get(ModalController)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
