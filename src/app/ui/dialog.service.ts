import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

export interface InfoModalProps {
  title?: string;
  subTitle?: string;
  imgSrc?: string;
  cancelText?: string;
  actionText?: string;
  isActionDisabled?: boolean;
}

export interface DialogResult<T> {
  data?: T;
  role?: string;
}

/** Opens the app's two kinds of modal: centred dialogs and bottom sheets. Both close on the backdrop. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(ModalController);

  /** Shows a centred dialog and resolves once it is on screen. */
  async showDialog(
    component: Type<unknown>,
    componentProps: Record<string, unknown> = {},
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({
      component,
      componentProps,
      cssClass: 'app-dialog',
      backdropDismiss: true,
    });
    await modal.present();
    return modal;
  }

  /** Shows a centred dialog and resolves with how it closed. */
  async openDialog<T>(
    component: Type<unknown>,
    componentProps: Record<string, unknown> = {},
  ): Promise<DialogResult<T>> {
    const modal = await this.showDialog(component, componentProps);
    return modal.onDidDismiss<T>();
  }

  /** Shows a bottom sheet and resolves when it has closed. */
  async openSheet<T>(
    component: Type<unknown>,
    id?: string,
    componentProps: Record<string, unknown> = {},
  ): Promise<DialogResult<T>> {
    const modal = await this.modals.create({
      component,
      componentProps,
      id,
      cssClass: 'app-sheet',
      backdropDismiss: true,
    });
    await modal.present();
    return modal.onDidDismiss<T>();
  }

  /** Shows the generic message dialog (`app-info-modal`) and resolves once it is on screen. */
  async showInfo(props: InfoModalProps): Promise<HTMLIonModalElement> {
    const { InfoModal } = await import('./info-modal');
    return this.showDialog(InfoModal, { ...props });
  }

  /** Shows the generic message dialog and resolves with how it closed. */
  async openInfo(props: InfoModalProps): Promise<DialogResult<void>> {
    return (await this.showInfo(props)).onDidDismiss<void>();
  }

  async close(id?: string, data?: unknown, role?: string): Promise<void> {
    await this.modals.dismiss(data, role, id);
  }
}
