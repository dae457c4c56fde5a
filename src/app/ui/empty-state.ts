import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What a list shows while it has nothing: the mascot, a title and a line below it. */
@Component({
  selector: 'app-empty-state',
  template: `
    <img [src]="picture()" [style.height.px]="pictureHeight()" alt="" />
    <p class="title" role="heading" [attr.aria-level]="level()">{{ title() }}</p>
    <p class="subtitle">{{ subtitle() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 10px 0 20px;
    }
    img {
      margin-bottom: 12px;
    }
    .title {
      font-size: 18px;
      font-weight: 500;
      margin: 0 0 6px;
    }
    .subtitle {
      font-size: 14px;
      color: var(--app-muted-text);
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyState {
  readonly picture = input('assets/chickens-info/chicken-funny.svg');
  readonly pictureHeight = input(120);
  readonly title = input('');
  readonly subtitle = input('');
  /** The heading level below the screen's own title. */
  readonly level = input(3);
}
