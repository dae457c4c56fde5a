import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Tag, UncategorizedTag } from '../core/app-data';
import { DialogService } from '../shell/dialog.service';

/**
 * Temporary entry point to the change-tag dialog until the timeline opens it: re-tags a
 * pretend past run whose tag was deleted. Shown only with "?change-tag" in the address, so it
 * stays out of every other screen.
 */
@Component({
  selector: 'app-tags-try-out',
  template: `
    @if (shown) {
      <section class="try-out" aria-label="Tag screens">
        <button type="button" (click)="changeRunTag()">Change a run's tag</button>
        <output aria-label="Run's tag">{{ runTag().text }}</output>
      </section>
    }
  `,
  styles: `
    .try-out {
      position: absolute;
      top: 130px;
      left: 16px;
      display: flex;
      align-items: center;
      gap: 10px;
      z-index: 5;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagsTryOut {
  private readonly dialogs = inject(DialogService);
  protected readonly shown = new URLSearchParams(inject(DOCUMENT).location.search).has(
    'change-tag',
  );
  protected readonly runTag = signal<Tag>({ ...UncategorizedTag });

  async changeRunTag(): Promise<void> {
    const { ChangeTagModal } = await import('./change-tag-modal');
    const { data } = await this.dialogs.openDialog<Tag>(ChangeTagModal, {
      currentTag: this.runTag(),
    });
    if (data) this.runTag.set(data);
  }
}
