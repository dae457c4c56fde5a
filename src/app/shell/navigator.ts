import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Type,
  afterNextRender,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter } from 'rxjs';
import { DEFAULT_LANGUAGE } from '../core/app-data';
import { quietly } from '../core/changes.service';
import { AdmobService } from '../coins/admob.service';
import { CoinsService } from '../coins/coins.service';
import { StoragePersistenceService } from '../backup/storage-persistence.service';
import { APP_LIFECYCLE } from '../platform/app-lifecycle.port';
import { HouseAdTaps } from '../platform/house-ad';
import { NotificationsService } from '../timer/notifications.service';
import { TimerContinuationService } from '../timer/timer-continuation.service';
import { TimerFacadeService } from '../timer/timer-facade.service';
import { DialogService } from '../ui/dialog.service';
import { afterFirstScreen } from '../ui/when-idle';
import { FirstRunHint } from './first-run-hint';
import { Footer } from './footer';
import { Header } from './header';

const loadSelectTimer = () => import('../timer/select-timer').then((m) => m.SelectTimer);

/** The frame of every page: header, page area, tab bar, and the app-wide steps at start. */
@Component({
  selector: 'app-navigator',
  imports: [RouterOutlet, Header, Footer, FirstRunHint],
  template: `
    <app-header
      [disabled]="isTimerRunning()"
      [coinsCount]="coins()"
      (openSelectTimer)="selectTimer()"
      (openInfo)="openInfo()"
      (openTimeline)="openTimeline()"
      (openSettings)="openSettings()"
      (openTodo)="openTodo()"
      (menuOverhang)="menuOverhang.set($event)"
    />
    <main class="page-area"><router-outlet /></main>
    <app-first-run-hint [menuOpen]="menuOverhang() > 0" />
    <app-footer [disabled]="isTimerRunning()" />
  `,
  // Ionic hides the element with this id from screen readers while a dialog or sheet is open,
  // so that swiping through an open dialog never lands on the page behind it.
  host: { id: 'ion-view-container-root', '[style.--app-menu-overhang.px]': 'menuOverhang()' },
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
      overflow: hidden;
    }
    .page-area {
      position: absolute;
      inset: 0;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Navigator {
  private readonly dialogs = inject(DialogService);
  private sheetOpen = false;
  /** Pages with a title start below the open menu, which would cover it. */
  protected readonly menuOverhang = signal(0);
  protected readonly isTimerRunning = toSignal(inject(TimerFacadeService).isTimerRunning$, {
    requireSync: true,
  });
  protected readonly coins = toSignal(inject(CoinsService).coins$);

  constructor() {
    const continuation = inject(TimerContinuationService);

    void quietly(inject(AdmobService).init(), 'starting the ads');
    // Ionic's modal code is not part of the first screen; the first dialog should not wait for it.
    // Nor the setup sheet, the first thing a user opens: its code waits for the first tap.
    afterNextRender(() =>
      afterFirstScreen(() => {
        void quietly(this.dialogs.preload(), 'loading the dialogs');
        void quietly(loadSelectTimer(), 'loading the timer setup');
      }),
    );
    // Screen readers, fonts and line breaking follow the page's language. The frame opens once
    // the first language has loaded, so that one is set here.
    const translate = inject(TranslateService);
    const html = inject(DOCUMENT).documentElement;
    html.lang = translate.getCurrentLang() ?? DEFAULT_LANGUAGE;
    translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => (html.lang = lang));
    // The update prompt, outside the frame, steps aside from the open menu.
    effect(() => html.classList.toggle('app-menu-open', this.menuOverhang() > 0));
    void inject(NotificationsService).showEveryDayNotification();
    void continuation.checkIsTimerContinued();
    inject(StoragePersistenceService).start();
    const stop = inject(APP_LIFECYCLE).onResume(() => void continuation.checkIsTimerContinued());
    // The browser's house banner offers the to-do list, which a run leaves open to use.
    inject(HouseAdTaps)
      .taps$.pipe(takeUntilDestroyed())
      .subscribe(() => void this.openTodo());
    inject(DestroyRef).onDestroy(stop);

    // A run keeps the user on the home page, where its countdown is: also against the
    // browser's back button, or a run resumed while another page was open.
    const router = inject(Router);
    combineLatest([
      inject(TimerFacadeService).isTimerRunning$,
      router.events.pipe(filter((event) => event instanceof NavigationEnd)),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([running]) => {
        if (running && router.url !== '/home')
          void router.navigateByUrl('/home', { replaceUrl: true });
      });
  }

  protected async selectTimer(): Promise<void> {
    await this.open(loadSelectTimer, 'select-timer');
  }

  protected async openInfo(): Promise<void> {
    await this.open(() => import('../coins/info-sheet').then((m) => m.InfoSheet));
  }

  protected async openTimeline(): Promise<void> {
    await this.open(() => import('../timeline/timeline').then((m) => m.Timeline));
  }

  protected async openSettings(): Promise<void> {
    await this.open(() => import('./settings').then((m) => m.Settings));
  }

  protected async openTodo(): Promise<void> {
    await this.open(() => import('../todo/todo').then((m) => m.Todo));
  }

  /** One sheet from the menu at a time, so a quick second tap opens nothing more. */
  private async open(load: () => Promise<Type<unknown>>, id?: string): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await this.dialogs.openSheet(await load(), id);
    } catch (error) {
      // Its code could not be loaded (offline before the first visit finished): nothing opens,
      // and the next tap tries again.
      console.error('Quillby could not open the sheet', error);
    } finally {
      this.sheetOpen = false;
    }
  }
}
