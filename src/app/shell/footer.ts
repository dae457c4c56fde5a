/*
 * Draws the links between the three main pages at the foot of the frame. A fixed list gives each
 * link its path, label and icon, and the template loops over it; the router marks the link of the
 * current page, which sets the accent colour and tells screen readers which page is open. The
 * component keeps no state of its own: one input from the frame decides whether the links exist.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { iconMarkup } from '../ui/icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The floating tab bar; hidden while a run is in progress. */
@Component({
  selector: 'app-footer',
  imports: [TranslatePipe, RouterLink, RouterLinkActive],
  template: `
    @if (!disabled()) {
      <nav class="tabs" [attr.aria-label]="'labels.pages' | translate">
        @for (tab of tabs; track tab.path) {
          <a
            class="tab"
            [routerLink]="tab.path"
            routerLinkActive="active"
            ariaCurrentWhenActive="page"
            [attr.aria-label]="tab.label | translate"
          >
            <span class="icon inline-icon one-colour" [innerHTML]="tab.icon"></span>
          </a>
        }
      </nav>
    }
  `,
  styles: `
    :host {
      position: absolute;
      left: calc(10px + env(safe-area-inset-left));
      right: calc(10px + env(safe-area-inset-right));
      bottom: calc(20px + env(safe-area-inset-bottom));
      z-index: 20;
    }
    .tabs {
      height: 55px;
      background: var(--app-white);
      border-radius: 25px;
      display: flex;
      align-items: stretch;
      box-shadow: 0 2px 12px rgb(0 0 0 / 12%);
      overflow: hidden;
    }
    .tab {
      position: relative;
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    /* The dividers are drawn, not margins, so the middle tab answers the bar's full height. */
    .tab:nth-child(2)::before,
    .tab:nth-child(2)::after {
      content: '';
      position: absolute;
      top: 12px;
      bottom: 12px;
      width: 1px;
      background: var(--app-grey);
    }
    .tab:nth-child(2)::before {
      left: 0;
    }
    .tab:nth-child(2)::after {
      right: 0;
    }
    .tab:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: -4px;
    }
    .icon {
      width: 26px;
      height: 26px;
      color: var(--app-icon);
    }
    .tab.active .icon {
      color: var(--app-accent-strong);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Footer {
  /**
   * When true the links leave the DOM instead of being greyed out, so neither the keyboard nor a
   * screen reader can reach them.
   */
  readonly disabled = input(false);
  /**
   * Order is screen order. The styles draw both dividers on the second tab, so they suit a list of
   * three; the paths must be unique, as the loop tracks by them.
   */
  protected readonly tabs = [
    { path: '/stats', label: 'labels.stats', icon: iconMarkup('barChart') },
    { path: '/home', label: 'labels.home', icon: iconMarkup('house') },
    { path: '/shop', label: 'labels.shop', icon: iconMarkup('cart') },
  ];
}
