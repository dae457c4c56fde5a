/*
 * Shows the top bar and switches its left side between a menu button and an open panel. One signal
 * holds that state: the buttons change it through a method that also moves the focus, and the
 * start of a run clears it directly. The entries do no work here; each emits an output, and the
 * frame opens the matching sheet. In the other direction the panel's measured height flows out as
 * a number of pixels, from which the frame makes room on its pages and tells that the menu is
 * open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { TimerFacadeService } from '../timer/timer-facade.service';
import { iconMarkup } from '../ui/icons';
import { observed } from '../ui/observed';
import { TranslatePipe } from '@ngx-translate/core';

/** Top bar: the menu with its sheet entries, the logo, and the coin balance. */
@Component({
  selector: 'app-header',
  imports: [TranslatePipe],
  template: `
    <header #bar class="bar">
      @if (isOpenedMenu()) {
        <nav #panel class="menu" [attr.aria-label]="'labels.menu' | translate">
          <button
            #close
            type="button"
            class="icon-btn close-menu"
            [attr.aria-label]="'labels.close-menu' | translate"
            (click)="setMenu(false)"
          >
            <span class="icon inline-icon one-colour" [innerHTML]="icons.cross"></span>
          </button>
          @for (row of menuRows; track $index) {
            <div class="row">
              @for (entry of row; track entry.label) {
                <button
                  type="button"
                  class="icon-btn"
                  [attr.aria-label]="entry.label | translate"
                  (click)="entry.open.emit()"
                >
                  <span class="icon inline-icon one-colour" [innerHTML]="entry.icon"></span>
                </button>
              }
            </div>
          }
          @if (isHome()) {
            <button
              type="button"
              class="icon-btn clock"
              [attr.aria-label]="'labels.timer' | translate"
              (click)="openSelectTimer.emit()"
            >
              <span class="icon inline-icon one-colour" [innerHTML]="icons.clock"></span>
            </button>
          }
        </nav>
      } @else {
        <button
          #open
          type="button"
          class="icon-btn menu-button"
          [attr.aria-label]="'labels.menu' | translate"
          [disabled]="disabled()"
          (click)="setMenu(true)"
        >
          <span class="icon inline-icon one-colour" [innerHTML]="menuIcon"></span>
        </button>
      }
      <span class="logo inline-icon" role="img" aria-label="Quillby" [innerHTML]="logo"></span>
      <div class="coins" role="status" [attr.aria-label]="'labels.coins' | translate">
        <span class="coin inline-icon" [innerHTML]="coin"></span>
        <span>{{ coinsCount() ?? '' }}</span>
      </div>
    </header>
  `,
  styles: `
    :host {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 20;
      pointer-events: none;
    }
    /* The bar reaches up under the notch; its content sits below it. */
    .bar {
      position: relative;
      box-sizing: border-box;
      height: var(--app-header-height);
      padding: env(safe-area-inset-top) calc(16px + env(safe-area-inset-right)) 0
        calc(16px + env(safe-area-inset-left));
      background: var(--app-white);
      border-radius: 0 0 25px 25px;
      box-shadow: 0 2px 10px rgb(0 0 0 / 8%);
      display: flex;
      align-items: center;
      pointer-events: auto;
    }
    .logo {
      position: absolute;
      left: 50%;
      top: calc(35px + env(safe-area-inset-top));
      transform: translate(-50%, -50%);
      width: 120px;
      height: 36px;
    }
    /* Always at the right, also while the menu panel replaces the menu button. */
    .coins {
      margin-left: auto;
      display: flex;
      align-items: center;
      gap: 5px;
      min-width: 54px;
      height: 28px;
      padding: 0 10px;
      border-radius: 14px;
      background: var(--app-light-yellow);
      font-size: 12px;
      font-weight: 500;
    }
    .icon-btn {
      position: relative;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 10px;
      background: transparent;
      padding: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
    /* A 44-px target for the finger around the 36-px button. */
    .icon-btn::after {
      content: '';
      position: absolute;
      inset: -4px;
    }
    .icon-btn:focus-visible {
      outline: 2px solid var(--app-text);
    }
    .icon-btn:disabled {
      opacity: 0.35;
      cursor: default;
    }
    /* Drawn inline from the start-up script, in the text colour. */
    .icon {
      width: 24px;
      height: 24px;
      color: var(--app-text);
    }
    .icon-btn:active .icon {
      color: var(--app-accent-strong);
    }
    .coin {
      width: 15px;
      height: 15px;
    }
    .menu {
      position: absolute;
      top: 0;
      left: 0;
      width: 90px;
      box-sizing: border-box;
      padding: calc(17px + env(safe-area-inset-top)) 4px 10px calc(4px + env(safe-area-inset-left));
      background: var(--app-white);
      border-radius: 0 0 25px 25px;
      box-shadow: 0 4px 14px rgb(0 0 0 / 15%);
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      z-index: 1;
    }
    .menu .row {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Header {
  /**
   * Declared ahead of the fields that read it: field initialisers run from top to bottom, and the
   * home check below needs the router at once.
   */
  private readonly router = inject(Router);
  /**
   * Blocks opening only. It does not shut a panel that is already open; the subscription in the
   * constructor does that.
   */
  readonly disabled = input(false);
  /**
   * Null or undefined, as before the first value arrives, leaves the balance blank, while a real 0
   * is shown as 0.
   */
  readonly coinsCount = input<number | null | undefined>(undefined);
  /**
   * Emitted by the clock entry, which the panel holds only on the home page.
   */
  readonly openSelectTimer = output();
  readonly openTimeline = output();
  readonly openInfo = output();
  readonly openSettings = output();
  readonly openTodo = output();
  /** How far the open menu hangs below the bar, in pixels (0 while closed), so pages can make room. */
  readonly menuOverhang = output<number>();
  /**
   * The icons are looked up once per header and kept in fields, so the template does not ask for
   * them again at each check.
   */
  protected readonly coin = iconMarkup('coin');
  protected readonly logo = iconMarkup('logo');
  protected readonly menuIcon = iconMarkup('menu');
  protected readonly icons = { cross: iconMarkup('cross'), clock: iconMarkup('clock') };
  /**
   * Being a signal, it redraws this OnPush component also when a run, not a tap, closes the menu.
   */
  protected readonly isOpenedMenu = signal(false);
  /**
   * The entries hold the outputs themselves, so this list must stay below their declarations. A
   * tap emits and leaves the menu open. Labels must differ within a row, as the loop tracks by
   * them.
   */
  protected readonly menuRows = [
    [
      { label: 'labels.information', icon: iconMarkup('information'), open: this.openInfo },
      { label: 'labels.todo', icon: iconMarkup('todo'), open: this.openTodo },
    ],
    [
      { label: 'labels.settings', icon: iconMarkup('gear'), open: this.openSettings },
      { label: 'labels.timeline', icon: iconMarkup('timeline'), open: this.openTimeline },
    ],
  ];

  /**
   * The initial value covers a header created after the navigation has ended, when no event would
   * follow. The whole URL is compared, so '/home?x=1' does not count as home.
   */
  protected readonly isHome = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url === '/home'),
    ),
    { initialValue: this.router.url === '/home' },
  );

  /**
   * Kept for the click handler, which runs outside an injection context, where afterNextRender
   * cannot find an injector by itself.
   */
  private readonly injector = inject(Injector);
  /**
   * This button and the close button stand in opposite branches of the template, so at most one of
   * the two queries has an element at a time.
   */
  private readonly openButton = viewChild<ElementRef<HTMLButtonElement>>('open');
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('close');
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  /**
   * Required, because the bar is drawn whether the menu is open or not; reading it before the
   * first render would throw.
   */
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');

  /** Opens or closes the menu from its buttons, keeping the keyboard focus on the menu control. */
  protected setMenu(open: boolean): void {
    // This swaps the template branch, which removes the very button that was pressed and the focus
    // with it.
    this.isOpenedMenu.set(open);
    // The other button exists only once the new branch is drawn, hence the wait. If a run closes
    // the menu before then, the query is empty and no focus is moved.
    afterNextRender(() => (open ? this.closeButton() : this.openButton())?.nativeElement.focus(), {
      injector: this.injector,
    });
  }

  /**
   * The filter lets only a running timer through, so the end of a run does not touch the menu. The
   * subscription ends with the component.
   */
  constructor() {
    // A run that starts closes the menu, which stays closed while the run disables its button.
    // The start itself closes it, also one whose save fails a moment later: the frame may never
    // be drawn as running then.
    inject(TimerFacadeService)
      .isTimerRunning$.pipe(filter(Boolean), takeUntilDestroyed())
      .subscribe(() => this.isOpenedMenu.set(false));
  }

  // The panel's height changes with the clock entry and the insets: follow it while open.
  private readonly overhang = observed(
    () => this.panel()?.nativeElement,
    (panel) => panel.getBoundingClientRect().bottom,
  );
  /**
   * Because it follows the measurement and not the taps, it reports a close by a run just as one
   * by the button.
   */
  private readonly reportOverhang = effect(() => {
    // The bottom edge of the panel in viewport pixels, or null without a panel. It is the one
    // value whose change runs this effect again.
    const below = this.overhang();
    // Closed, there is nothing to measure: reading the bar here would force a layout mid-render.
    if (below === null) {
      // The frame takes 0 as closed: its pages move back up and the first-run hint points at the
      // menu button again.
      this.menuOverhang.emit(0);
      return;
    }
    // Untracked, so that the bar is only measured along with the panel and never triggers a report
    // itself.
    const bar = untracked(() => this.bar().nativeElement.getBoundingClientRect().bottom);
    // With the panel ending at 203.4 and the bar at 70, 133.4 is rounded up to 134, so that no
    // fraction of a pixel stays covered. A panel ending above the bar's edge gives 0, not a
    // negative gap.
    this.menuOverhang.emit(Math.max(0, Math.ceil(below - bar)));
  });
}
