import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DialogService, IGNORED_ROLE } from './dialog.service';

/**
 * Two separate components are needed because the service tells openings apart by component class.
 */
@Component({ selector: 'app-first', template: '' })
class First {}
@Component({ selector: 'app-second', template: '' })
class Second {}

/** Modals as Ionic's controller makes them, closed by the test; the title is there on presenting. */
class FakeModals {
  /**
   * Class names in order of creation. An ignored call adds nothing here, which is how the tests
   * tell it from an opened one.
   */
  readonly created: string[] = [];
  readonly open: { close: (role: string) => void; modal: HTMLElement }[] = [];

  /**
   * The element is never put into the page, and it stays empty until `present` runs, so its
   * content shows whether it was presented.
   */
  async create(options: { component: { name: string } }): Promise<HTMLIonModalElement> {
    this.created.push(options.component.name);
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    let willDismiss: (value: unknown) => void = () => undefined;
    let didDismiss: (value: unknown) => void = () => undefined;
    const willDismissed = new Promise((resolve) => (willDismiss = resolve));
    const didDismissed = new Promise((resolve) => (didDismiss = resolve));
    Object.assign(modal, {
      present: async () => {
        modal.innerHTML = `<h2>${options.component.name} title</h2>`;
        // Sent after the title is in place, because the service looks for the heading when this
        // event arrives.
        modal.dispatchEvent(new Event('ionModalWillPresent'));
      },
      onWillDismiss: () => willDismissed,
      onDidDismiss: () => didDismissed,
    });
    this.open.push({
      modal,
      close: (role) => {
        // The will-dismiss promise settles first, as it is the one that frees the component to be
        // opened again; the did-dismiss promise then delivers the result to the caller.
        willDismiss({ role });
        didDismiss({ role });
      },
    });
    return modal;
  }
}

async function setUp() {
  const modals = new FakeModals();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  const dialogs = TestBed.inject(DialogService);
  await dialogs.preload();
  return { modals, dialogs };
}

describe('DialogService', () => {
  it('calls off a message dialog whose screen went while it was being made, and opens the next', async () => {
    const { modals, dialogs } = await setUp();
    let wanted = true;
    const asked = dialogs.openInfo({ title: 'Rate?' }, () => wanted);
    wanted = false; // the screen is left while the dialog's code loads
    expect(await asked).toEqual({ role: IGNORED_ROLE });
    // Accepts both ways of being called off: no modal made at all, or one made but neither
    // attached nor filled.
    expect(modals.open.every(({ modal }) => !modal.isConnected && modal.innerHTML === '')).toBe(
      true,
    );
    void dialogs.openInfo({ title: 'Rate?' });
    await new Promise((resolve) => setTimeout(resolve));
    // A title in the newest modal means `present` ran, so the call that was called off did not
    // leave its component blocked.
    expect(modals.open.at(-1)!.modal.innerHTML).toContain('title');
  });

  it('ignores an opener while its dialog is opening or open, and opens it again once closed', async () => {
    const { modals, dialogs } = await setUp();
    // The component is marked as opening before the first await inside the service, so the very
    // next call already finds it.
    const first = dialogs.openDialog(First);
    // A double tap: the second call comes while the first is still being created.
    expect(await dialogs.openDialog(First)).toEqual({ role: IGNORED_ROLE });
    await Promise.resolve();
    // Refused although it asks for a sheet: the guard goes by component, not by kind of modal.
    // `Second` is therefore let through.
    expect(await dialogs.openSheet(First)).toEqual({ role: IGNORED_ROLE });
    const other = dialogs.openDialog(Second);
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.created).toEqual([First.name, Second.name]);

    // The modals lie in order of creation, so 0 is `First` and 1 is `Second`.
    modals.open[0].close('confirm');
    expect(await first).toEqual({ role: 'confirm' });
    void dialogs.openDialog(First);
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.created).toEqual([First.name, Second.name, First.name]);
    modals.open[1].close('cancel');
    expect(await other).toEqual({ role: 'cancel' });
  });

  it('lets an opener try again after its dialog failed to open', async () => {
    const { modals, dialogs } = await setUp();
    const create = modals.create.bind(modals);
    // Replaces the method on the same fake the service was given. The failing version records
    // nothing, so `created` ends with the second attempt alone.
    modals.create = async () => {
      throw new Error('no overlay');
    };
    await expect(dialogs.openDialog(First)).rejects.toThrow('no overlay');
    modals.create = create;
    void dialogs.openDialog(First);
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.created).toEqual([First.name]);
  });

  it('names the dialog by its title', async () => {
    const { modals, dialogs } = await setUp();
    await dialogs.showDialog(First);
    const { modal } = modals.open[0];
    const title = modal.querySelector('h2')!;
    expect(modal.getAttribute('role')).toBe('dialog');
    expect(modal.getAttribute('aria-labelledby')).toBe(title.id);
    // Rules out an empty id, with which the comparison above could hold without naming anything.
    expect(title.id).not.toBe('');
  });
});
