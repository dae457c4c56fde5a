import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

export const NOTICE_MS = 4000;

/**
 * A short message at the top of the screen, announced at once (role alert), gone after a few
 * seconds. A newer message replaces the one shown. The text is looked up only once its language
 * file has loaded.
 */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly translate = inject(TranslateService);
  private shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

  alert(key: string, params?: object): void {
    this.translate
      .get(key, params)
      .pipe(take(1))
      .subscribe((text: string) => this.show(text));
  }

  private show(text: string): void {
    this.hide();
    const element = document.createElement('div');
    element.setAttribute('role', 'alert');
    element.className = 'app-notice';
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      left: '16px',
      right: '16px',
      zIndex: '100000',
      padding: '12px 16px',
      borderRadius: '15px',
      background: '#535353',
      color: '#ffffff',
      font: "500 14px Roboto, 'Noto Sans Devanagari', sans-serif",
      textAlign: 'center',
      boxShadow: '0 6px 18px rgb(0 0 0 / 18%)',
      pointerEvents: 'none',
    });
    document.body.append(element);
    this.shown = { element, timer: setTimeout(() => this.hide(), NOTICE_MS) };
  }

  private hide(): void {
    if (!this.shown) return;
    clearTimeout(this.shown.timer);
    this.shown.element.remove();
    this.shown = null;
  }
}
