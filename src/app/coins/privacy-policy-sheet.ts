/*
 * Lays out the privacy policy as one article of translated text: a header, an intro, one titled
 * section for each entry of `parts`, and a contact line with a mail link. The component takes no
 * input and changes no state, so OnPush suits it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../environments/environment';

/** What Quillby keeps, what the ad network receives, how to change the ad choice. */
@Component({
  selector: 'app-privacy-policy',
  imports: [TranslatePipe],
  template: `
    <article class="sheet">
      <h2 class="sheet-title">{{ 'privacy-policy.header' | translate }}</h2>
      <p>{{ 'privacy-policy.intro' | translate }}</p>
      @for (part of parts; track part) {
        <h3 class="section-title">{{ 'privacy-policy.' + part + '-title' | translate }}</h3>
        <p>{{ 'privacy-policy.' + part + '-text' | translate }}</p>
      }
      <p class="contact">
        {{ 'privacy-policy.contact' | translate }}
        <a [href]="'mailto:' + email">{{ email }}</a>
      </p>
    </article>
  `,
  styles: `
    p {
      font-size: 14px;
      line-height: 1.45;
      margin: 0 0 18px;
    }
    .contact {
      color: var(--app-muted-text);
      margin-bottom: 0;
    }
    .contact a {
      color: inherit;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicySheet {
  /**
   * Each entry is the middle of two translation keys: 'ads' gives 'privacy-policy.ads-title' and
   * 'privacy-policy.ads-text'. The order here is the order on screen.
   */
  protected readonly parts = ['device', 'ads', 'choice'];
  protected readonly email = environment.supportEmail;
}
