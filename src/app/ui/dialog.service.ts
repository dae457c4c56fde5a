import { Injectable, Type, inject } from '@angular/core';
import { focusIsLost } from './focus';
import { Modals } from './modals';

/** Texts are translation keys; `params` fill in the title and the subtitle. */
export interface InfoModalProps {
  title?: string;
  subTitle?: string;
  imgSrc?: string;
  cancelText?: string;
  actionText?: string;
  isActionDisabled?: boolean;
  params?: Record<string, unknown>;
}

export interface DialogResult<T> {
  data?: T;
  role?: string;
}

/** How an opener ends that was ignored because its dialog was already opening or open. */
export const IGNORED_ROLE = 'ignored';

let titles = 0;

/**
 * Names the dialog by its title. Ionic puts the role on a box in its shadow root, which an
 * id in the page cannot name, so the role moves to the modal element beside the title.
 */
function nameByTitle(modal: HTMLIonModalElement): void {
  const title = modal.querySelector<HTMLElement>('h1, h2');
  if (!title || modal.hasAttribute('aria-labelledby')) return;
  title.id ||= `dialog-title-${++titles}`;
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-labelledby', title.id);
  const box = modal.shadowRoot?.querySelector('.modal-wrapper');
  box?.removeAttribute('role');
  box?.removeAttribute('aria-modal');
}

/**
 * A dialog closed over another whose control it came from is gone or now disabled (a "Double"
 * that has paid): the focus goes to the dialog still open rather than to the page's start.
 */
function focusDialogBelow(closed: HTMLIonModalElement): void {
  if (!focusIsLost()) return;
  const open = [...document.querySelectorAll('ion-modal')].filter(
    (modal) => modal !== closed && !modal.classList.contains('overlay-hidden'),
  );
  open[open.length - 1]?.focus();
}

/**
 * Opens the app's two kinds of modal: centred dialogs and bottom sheets. Both close on the
 * backdrop. An opener is ignored while its dialog is opening or open, so a double tap opens one.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly modals = inject(Modals);
  private readonly opening = new Set<Type<unknown>>();

  /** Shows a centred dialog and resolves once it is on screen; null when it was already open. */
  async showDialog(
    component: Type<unknown>,
    componentProps: Record<string, unknown> = {},
  ): Promise<HTMLIonModalElement | null> {
    return this.present(component, { componentProps, cssClass: 'app-dialog' });
  }

  /** Shows a centred dialog and resolves with how it closed. */
  async openDialog<T>(
    component: Type<unknown>,
    componentProps: Record<string, unknown> = {},
  ): Promise<DialogResult<T>> {
    const modal = await this.showDialog(component, componentProps);
    return modal ? modal.onDidDismiss<T>() : { role: IGNORED_ROLE };
  }

  /** Shows a bottom sheet and resolves when it has closed. */
  async openSheet<T>(
    component: Type<unknown>,
    id?: string,
    componentProps: Record<string, unknown> = {},
  ): Promise<DialogResult<T>> {
    const modal = await this.present(component, {
      componentProps,
      cssClass: 'app-sheet',
      ...(id === undefined ? {} : { id }),
    });
    return modal ? modal.onDidDismiss<T>() : { role: IGNORED_ROLE };
  }

  /** Shows the generic message dialog (`app-info-modal`) and resolves once it is on screen. */
  async showInfo(props: InfoModalProps): Promise<HTMLIonModalElement | null> {
    const { InfoModal } = await import('./info-modal');
    return this.showDialog(InfoModal, { ...props });
  }

  /**
   * Shows the generic message dialog and resolves with how it closed. With `stillWanted`, a
   * dialog whose code or controller is still loading is called off (closing as ignored) when
   * it says no at the moment the dialog would come up: the screen that asked has gone.
   */
  async openInfo(
    props: InfoModalProps,
    stillWanted: () => boolean = () => true,
  ): Promise<DialogResult<void>> {
    const { InfoModal } = await import('./info-modal');
    if (!stillWanted()) return { role: IGNORED_ROLE };
    const modal = await this.present(
      InfoModal,
      { componentProps: { ...props }, cssClass: 'app-dialog' },
      stillWanted,
    );
    return modal ? modal.onDidDismiss<void>() : { role: IGNORED_ROLE };
  }

  /** Closes the dialog on top: what a dialog's own buttons do. */
  dismiss(data?: unknown, role?: string): Promise<void> {
    return this.close(undefined, data, role);
  }

  close(id?: string, data?: unknown, role?: string): Promise<void> {
    return this.modals.close(id, data, role);
  }

  /** Loads Ionic's modal code ahead of the first dialog, which would otherwise wait for it. */
  async preload(): Promise<void> {
    await this.modals.load();
  }

  private async present(
    component: Type<unknown>,
    options: { componentProps: Record<string, unknown>; cssClass: string; id?: string },
    stillWanted: () => boolean = () => true,
  ): Promise<HTMLIonModalElement | null> {
    if (this.opening.has(component)) return null;
    this.opening.add(component);
    try {
      const modals = await this.modals.load();
      const modal = await modals.create({ component, backdropDismiss: true, ...options });
      if (!stillWanted()) {
        modal.remove();
        this.opening.delete(component);
        return null;
      }
      modal.addEventListener('ionModalWillPresent', () => nameByTitle(modal), { once: true });
      void modal.onWillDismiss().then(() => this.opening.delete(component));
      await modal.present();
      nameByTitle(modal);
      // After Ionic's own return of the focus, which the opener's removal or disabling defeats.
      void modal.onDidDismiss().then(() => focusDialogBelow(modal));
      return modal;
    } catch (error) {
      this.opening.delete(component);
      throw error;
    }
  }
}
