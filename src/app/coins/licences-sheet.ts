/*
 * Loads a JSON list of packages and picture credits when the sheet is created and shows each entry
 * as a collapsible block. The resource drives the template: while loading, only the heading and
 * the introduction appear, then either the lists or a failure message.
 */
import { ChangeDetectionStrategy, Component, resource } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The shape expected of the JSON file. Nothing checks it at run time, so a change to the file's
 * format must be made here and in the template too.
 */
interface Licences {
  /**
   * The template tracks packages by `name`, so two entries should not share one. A missing version
   * shows as nothing, and an empty text leaves out the block below the summary.
   */
  packages: { name: string; version?: string; licence: string; text: string }[];
  /**
   * Section titles, file names within a section and licence titles also serve as tracking keys in
   * the template's loops.
   */
  pictures: {
    sections: { title: string; note: string; credits: { file: string; source: string }[] }[];
    licences: { title: string; text: string }[];
  };
}

/** The open-source packages in this build and the pictures' credits, as the build wrote them. */
@Component({
  selector: 'app-licences',
  imports: [TranslatePipe],
  template: `
    <article class="sheet">
      <h2 class="sheet-title">{{ 'licences.header' | translate }}</h2>
      <p class="intro">{{ 'licences.intro' | translate }}</p>
      @if (licences.hasValue()) {
        @let list = licences.value();
        <h3 class="section-title">{{ 'licences.packages' | translate }}</h3>
        @for (item of list.packages; track item.name) {
          <details>
            <summary>
              <span class="name">{{ item.name }} {{ item.version }}</span>
              <span class="licence">{{ item.licence }}</span>
            </summary>
            @if (item.text) {
              <pre>{{ item.text }}</pre>
            }
          </details>
        }
        <h3 class="section-title">{{ 'licences.pictures' | translate }}</h3>
        @for (section of list.pictures.sections; track section.title) {
          <details>
            <summary>
              <span class="name">{{ section.title }}</span>
            </summary>
            <p class="note">{{ section.note }}</p>
            <ul>
              @for (credit of section.credits; track credit.file) {
                <li>{{ credit.file }}: {{ credit.source }}</li>
              }
            </ul>
          </details>
        }
        @for (text of list.pictures.licences; track text.title) {
          <details>
            <summary>
              <span class="name">{{ text.title }}</span>
            </summary>
            <pre>{{ text.text }}</pre>
          </details>
        }
      } @else if (licences.error()) {
        <p class="intro" role="alert">{{ 'licences.failed' | translate }}</p>
      }
    </article>
  `,
  styles: `
    .intro {
      font-size: 14px;
      line-height: 1.45;
      margin: 0 0 18px;
    }
    .section-title {
      margin-top: 18px;
    }
    details {
      border-bottom: 1px solid var(--app-grey);
    }
    summary {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      min-height: 44px;
      align-items: center;
      cursor: pointer;
      font-size: 14px;
    }
    .licence {
      color: var(--app-muted-text);
      white-space: nowrap;
    }
    pre {
      white-space: pre-line;
      word-break: break-word;
      font-size: 11px;
      line-height: 1.4;
    }
    .note,
    li {
      font-size: 12px;
      line-height: 1.4;
    }
    ul {
      padding-left: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicencesSheet {
  // Written by the build next to the app's assets.
  protected readonly licences = resource({
    // It takes no parameters, so it runs once for each opened sheet and not again unless it is
    // reloaded.
    loader: async (): Promise<Licences> => {
      const response = await fetch('assets/licences.json');
      // `fetch` resolves even for a status such as 404. Throwing puts the resource in its error
      // state, which the template turns into the failure message; without it, an error page would
      // go to the JSON parser.
      if (!response.ok) throw new Error(`licences: ${response.status}`);
      // A body that is not valid JSON rejects here and ends in the same error state.
      return response.json();
    },
  });
}
