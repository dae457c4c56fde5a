import { Injector } from '@angular/core';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * Offers to restart into the newer build the offline worker holds: a bar under the header that
 * stays until it is used or closed. Restarting is safe at any moment, a run under way included,
 * since everything lives in the stored record; so the user alone decides when.
 */
export async function showUpdatePrompt(
  injector: Injector,
  restart: () => void = () => location.reload(),
): Promise<void> {
  defineToast();
  const texts: Record<string, string> = await firstValueFrom(
    injector.get(TranslateService).get(['update.ready', 'update.restart', 'update.later']),
  );
  const toast = document.createElement('ion-toast');
  Object.assign(toast, {
    message: texts['update.ready'],
    // Under the header, which stays usable: the prompt waits there as long as it takes.
    position: 'top',
    positionAnchor: document.querySelector<HTMLElement>('app-header .bar') ?? undefined,
    layout: 'stacked',
    cssClass: 'app-update',
    buttons: [
      { text: texts['update.restart'], handler: restart },
      { text: texts['update.later'], role: 'cancel' },
    ],
  });
  document.body.append(toast);
  await toast.present();
}
