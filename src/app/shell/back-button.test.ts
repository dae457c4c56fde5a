/*
 * Checks the back button in two layers: first the pure decision from a state to an action, then
 * the service that gathers that state and carries the action out. The service reads open overlays
 * and the menu from the real document, the page from the router and the run from a subject, so the
 * tests set up those three and then press. Each press goes either through the captured listener or
 * directly through the service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { TimerFacadeService } from '../timer/timer-facade.service';
import { BackButtonAction, BackButtonState, backButtonAction } from './back-button';
import { BackButtonService, DeviceApp } from './back-button.service';

describe('backButtonAction', () => {
  const home: BackButtonState = { overlay: 'none', menuOpen: false, url: '/home', running: false };

  // Each row changes only the named fields of the idle home state. Rows with two conditions fix
  // the precedence: an overlay is decided before the menu, and a dismissible one closes even
  // during a run.
  it.each<[string, Partial<BackButtonState>, BackButtonAction]>([
    ['home, nothing open: leaves the app', {}, 'exit'],
    [
      'a dialog or sheet closes first, before the menu',
      { overlay: 'dismissible', menuOpen: true },
      'close-overlay',
    ],
    [
      'a dialog at the end of a run closes',
      { overlay: 'dismissible', running: true },
      'close-overlay',
    ],
    [
      'the busy overlay stays, and nothing under it acts',
      { overlay: 'blocking', menuOpen: true },
      'none',
    ],
    ['then the menu', { menuOpen: true }, 'close-menu'],
    ['another page goes home', { url: '/stats' }, 'go-home'],
    ['also with a query', { url: '/shop?tab=food' }, 'go-home'],
    ['home with a query or fragment is home', { url: '/home#room' }, 'exit'],
    ['a run keeps the user on home', { running: true }, 'none'],
    ['a run on another page returns home', { running: true, url: '/shop' }, 'go-home'],
  ])('%s', (_, change, action) => {
    expect(backButtonAction({ ...home, ...change })).toBe(action);
  });
});

@Component({ template: '' })
class Page {}

describe('BackButtonService', () => {
  let handler: () => void;
  let app: DeviceApp & { exitApp: ReturnType<typeof vi.fn> };
  // Shared by all tests of this group and replaying its latest value to each new service, so it is
  // reset before every test.
  const running = new BehaviorSubject(false);

  beforeEach(async () => {
    // The service searches the whole document, so an overlay left by an earlier test would be
    // taken for an open one.
    document.body.replaceChildren();
    running.next(false);
    // Registering keeps the callback in `handler`, which lets a test play the platform's back
    // event.
    app = {
      addListener: vi.fn(async (_event: string, fn: () => void) => (handler = fn)),
      exitApp: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: Page },
          { path: 'stats', component: Page },
        ]),
        { provide: TimerFacadeService, useValue: { isTimerRunning$: running } },
      ],
    });
    // Before its first navigation the router's url is "/", so the tests have to be brought to
    // "/home" explicitly.
    await TestBed.inject(Router).navigateByUrl('/home');
  });

  // Forces the native path and supplies the fake app in place of the real plugin module.
  const start = () => TestBed.inject(BackButtonService).start(true, async () => ({ App: app }));
  const press = () => TestBed.inject(BackButtonService).press();

  // Plain elements with an Ionic tag name are enough, because the service reads only the tag, the
  // class and these properties. Without `backdropDismiss` an overlay counts as dismissible; only
  // an explicit false blocks.
  function overlay(tag: string, index: number, props: Record<string, unknown> = {}) {
    const el = Object.assign(document.createElement(tag), {
      overlayIndex: index,
      dismiss: vi.fn(async () => true),
      ...props,
    });
    document.body.append(el);
    return el;
  }

  it('listens only on native platforms', async () => {
    await TestBed.inject(BackButtonService).start(false, async () => ({ App: app }));
    expect(app.addListener).not.toHaveBeenCalled();
    // The refused start kept no app, so this one registers; the next finds the app already set and
    // returns early.
    await start();
    await start();
    expect(app.addListener).toHaveBeenCalledTimes(1);
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('dismisses the topmost shown overlay as a backdrop tap does, and nothing else', async () => {
    await start();
    const sheet = overlay('ion-modal', 3);
    const dialog = overlay('ion-modal', 5);
    // Has the highest index, 9, but its class takes it out of the search, so the dialog at 5 wins
    // over the sheet at 3.
    const hidden = overlay('ion-popover', 9);
    hidden.classList.add('overlay-hidden');
    handler();
    // The listener discards the promise of the press, so there is nothing to await and the result
    // is polled.
    await vi.waitFor(() => expect(dialog.dismiss).toHaveBeenCalledWith(undefined, 'backdrop'));
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(hidden.dismiss).not.toHaveBeenCalled();
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the busy overlay alone', async () => {
    await start();
    const sheet = overlay('ion-modal', 1);
    // On top with index 2, it alone decides the outcome: the dismissible sheet below it is not
    // considered.
    const busy = overlay('ion-loading', 2, { backdropDismiss: false });
    await press();
    expect(busy.dismiss).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('closes the open menu with its own button', async () => {
    await start();
    // The menu counts as open when a `close-menu` button exists inside `app-header`, so both the
    // tag and the class matter here.
    const header = document.createElement('app-header');
    const close = document.createElement('button');
    close.className = 'close-menu';
    close.setAttribute('aria-label', 'Close menu');
    const clicked = vi.fn();
    close.addEventListener('click', clicked);
    header.append(close);
    document.body.append(header);
    await press();
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('goes home from another page, then leaves the app; not during a run', async () => {
    // Needed before any press that should exit: the service calls `exitApp` on the app it stored
    // at start.
    await start();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/stats');
    await press();
    expect(router.url).toBe('/home');
    expect(app.exitApp).not.toHaveBeenCalled();

    // The subject delivers synchronously, so the very next press already sees the run.
    running.next(true);
    await press();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(router.url).toBe('/home');

    running.next(false);
    await press();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
