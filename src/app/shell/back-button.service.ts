import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CanActivateChildFn, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { TimerFacadeService } from '../timer/timer-facade.service';
import { BackButtonState, HOME_URL, backButtonAction } from './back-button';

/** The part of `@capacitor/app` the back button needs. */
export interface DeviceApp {
  addListener(event: 'backButton', handler: () => void): Promise<unknown>;
  exitApp(): Promise<void>;
}

interface Overlay extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

// Ionic's overlays; an inline one that is not presented carries `overlay-hidden`.
const OVERLAYS = 'ion-modal, ion-popover, ion-loading, ion-alert, ion-action-sheet';

/**
 * Android's hardware back button, and the browser's back and forward buttons in the web build:
 * see `backButtonAction` for what they do.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly router = inject(Router);
  private running = false;
  private app: DeviceApp | null = null;

  constructor() {
    inject(TimerFacadeService)
      .isTimerRunning$.pipe(takeUntilDestroyed())
      .subscribe((running) => (this.running = running));
  }

  /** Listens on native platforms only: in a browser the back button is the browser's. */
  async start(
    native = Capacitor.isNativePlatform(),
    // The module, not the plugin: a plugin proxy must never be awaited (it answers `then`).
    load: () => Promise<{ App: DeviceApp }> = () => import('@capacitor/app'),
  ): Promise<void> {
    if (!native || this.app) return;
    try {
      this.app = (await load()).App;
      await this.app.addListener('backButton', () => void this.press());
    } catch (error) {
      // Without the listener the shell's default stays: back in the page history, then out.
      console.error('Quillby could not listen to the back button', error);
    }
  }

  async press(): Promise<void> {
    const { action, overlay, menuClose } = this.next();
    switch (action) {
      case 'close-overlay':
        await closeAsBackdrop(overlay!);
        break;
      case 'close-menu':
        menuClose!.click();
        break;
      case 'go-home':
        await this.router.navigateByUrl(HOME_URL);
        break;
      case 'exit':
        await this.app?.exitApp();
        break;
    }
  }

  /**
   * The browser's back (or forward) button has moved in the page history: whether the router
   * may follow it. What is open on top closes first, as the Android back button does, and a run
   * keeps the user at home; the router then returns the history to the page shown.
   */
  historyMove(): boolean {
    const { action, overlay, menuClose } = this.next();
    switch (action) {
      case 'close-overlay':
        void closeAsBackdrop(overlay!);
        return false;
      case 'close-menu':
        menuClose!.click();
        return false;
      case 'none':
        return false;
      default:
        return true;
    }
  }

  private next() {
    const overlay = topOverlay();
    const menuClose = document.querySelector<HTMLButtonElement>('app-header button.close-menu');
    const state: BackButtonState = {
      overlay: !overlay ? 'none' : overlay.backdropDismiss === false ? 'blocking' : 'dismissible',
      menuOpen: !!menuClose,
      url: this.router.url,
      running: this.running,
    };
    return { action: backButtonAction(state), overlay, menuClose };
  }
}

/** Put on the frame's pages: a move in the browser's history goes through the back button's rules. */
export const historyMoves: CanActivateChildFn = () =>
  inject(Router).currentNavigation()?.trigger !== 'popstate' ||
  inject(BackButtonService).historyMove();

/** As a tap on the backdrop: the dialogs treat that role as "cancel". */
function closeAsBackdrop(overlay: Overlay): Promise<boolean> {
  return overlay.dismiss(undefined, 'backdrop');
}

function topOverlay(): Overlay | null {
  const shown = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  // Later overlays get higher indexes; document order breaks ties.
  return shown.reduce<Overlay | null>(
    (top, el) => (!top || (el.overlayIndex ?? 0) >= (top.overlayIndex ?? 0) ? el : top),
    null,
  );
}
