import { RewardedVideoEvent } from './ads.port';
import { AdText } from './house-ad';

// What the browser's house ads draw. Only a run's banner or a video needs it, so it stays out
// of the start-up script.

const REWARD_AFTER_MS = 5000;

/** The banner along the bottom edge; a tap on it does what it offers. */
export function createBanner(onTap: () => void): HTMLElement {
  const banner = document.createElement('aside');
  banner.className = 'web-ad-banner';
  banner.innerHTML = `
    <button type="button" class="web-ad-offer">
      <span class="web-ad-mark" aria-hidden="true"></span>
      <span class="web-ad-words"><strong></strong><span></span></span>
      <span class="web-ad-open"></span>
    </button>`;
  banner.querySelector('button')!.addEventListener('click', onTap);
  document.body.append(banner);
  return banner;
}

/** Shown in the language of the moment, which may have changed since the last run. */
export function showBanner(banner: HTMLElement, text: AdText): void {
  banner.setAttribute('aria-label', text('house-ad.label'));
  banner.querySelector('strong')!.textContent = text('house-ad.title');
  banner.querySelector('.web-ad-words > span')!.textContent = text('house-ad.subtitle');
  banner.querySelector('.web-ad-open')!.textContent = text('house-ad.open');
  banner.hidden = false;
}

/** The rewarded "video": it pays after 5 seconds; closed earlier, it pays nothing. */
export function openRewardedOverlay(
  creative: string,
  text: AdText,
  emit: (event: RewardedVideoEvent) => void,
): void {
  const overlay = document.createElement('div');
  overlay.className = 'web-ad-overlay';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', text('house-ad.label'));
  overlay.innerHTML = `
    <img class="web-ad-creative" src="${creative}" alt="" />
    <p class="web-ad-title"></p>
    <div class="web-ad-progress" role="progressbar" aria-valuemin="0" aria-valuemax="5" aria-valuenow="0"><div></div></div>
    <p class="web-ad-note"></p>
    <button type="button" class="web-ad-close">&#x2715;</button>`;
  const opener = document.activeElement;
  document.body.append(overlay);
  const restore = coverPage(overlay);
  const progress = overlay.querySelector<HTMLElement>('.web-ad-progress')!;
  const note = overlay.querySelector<HTMLElement>('.web-ad-note')!;
  // The picture holds no words, so that it reads the same in every language.
  overlay.querySelector('.web-ad-title')!.textContent = text('house-ad.reward-title');
  progress.setAttribute('aria-label', text('house-ad.progress'));
  overlay.querySelector('button')!.setAttribute('aria-label', text('house-ad.close'));
  const countdown = (seconds: number) =>
    text(seconds === 1 ? 'house-ad.reward-in-one' : 'house-ad.reward-in', { seconds });
  note.textContent = countdown(5);
  requestAnimationFrame(() => overlay.classList.add('playing'));

  let seconds = 0;
  const tick = setInterval(() => {
    seconds += 1;
    progress.setAttribute('aria-valuenow', String(seconds));
    note.textContent = seconds < 5 ? countdown(5 - seconds) : text('house-ad.earned');
    if (seconds >= 5) {
      clearInterval(tick);
      emit('rewarded');
    }
  }, REWARD_AFTER_MS / 5);

  // The ad covers the app: keep the keyboard in it (the app's own dialogs trap focus too,
  // and one may open underneath when the reward is paid) and let Escape close it.
  const closeButton = overlay.querySelector('button')!;
  const keepFocus = (event: FocusEvent) => {
    event.stopImmediatePropagation();
    if (!overlay.contains(event.target as Node)) closeButton.focus();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopImmediatePropagation();
    close();
  };
  const close = () => {
    clearInterval(tick);
    window.removeEventListener('focus', keepFocus, true);
    window.removeEventListener('keydown', onKey, true);
    overlay.remove();
    restore();
    refocus(opener);
    emit('dismissed');
  };
  // A focus dropped to nowhere (an overlay of the app closing under the ad, which can't give it
  // back into the covered page) fires no focus event to catch: take it back once it has settled.
  const holdFocus = () =>
    queueMicrotask(() => {
      if (overlay.isConnected && !overlay.contains(document.activeElement)) closeButton.focus();
    });
  window.addEventListener('focus', keepFocus, true);
  window.addEventListener('keydown', onKey, true);
  overlay.addEventListener('focusout', holdFocus);
  closeButton.addEventListener('click', close);
  closeButton.focus();
}

/**
 * Takes the rest of the page away from screen readers and the keyboard while the ad covers it:
 * the dialog it was opened from, and one that opens underneath when the reward is paid, too.
 */
function coverPage(overlay: HTMLElement): () => void {
  const covered = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== overlay && element instanceof HTMLElement && !element.inert,
  );
  for (const element of covered) element.inert = true;
  return () => {
    for (const element of covered) element.inert = false;
  };
}

/**
 * Back to the control that opened the ad, unless it is gone, now disabled or under a dialog
 * that opened meanwhile (when the reward was paid): then to the dialog on top, so the keyboard
 * and the screen reader go on from there.
 */
function refocus(opener: Element | null): void {
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const top = dialogs[dialogs.length - 1];
  const back =
    opener instanceof HTMLElement &&
    opener.isConnected &&
    !opener.matches(':disabled') &&
    (!top || top.contains(opener));
  (back ? opener : top)?.focus();
}
