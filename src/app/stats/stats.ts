/*
 * Lays out the stats page in three sections, each fed by its own facade stream turned into a
 * signal. A section stays out of the page until its stream has delivered a value, so the three can
 * appear independently of each other. No figures are computed here; values pass straight to the
 * child components. Creating the component also starts the rating request, which can outlive the
 * page and so receives a way to ask whether the page still exists.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { History } from './history';
import { HoursCounters } from './hours-counters';
import { StatsFacadeService } from './stats-facade.service';
import { TagDistribution } from './tag-distribution';

/** The stats tab: focus time of yesterday, today and the week, and its share per tag. */
@Component({
  selector: 'app-stats',
  imports: [History, HoursCounters, TagDistribution, TranslatePipe],
  template: `
    <div class="content">
      <h1 class="page-title">{{ 'stats.header' | translate }}</h1>
      @if (counterStats(); as stats) {
        <app-hours-counters class="counters" [counterStats]="stats" />
      }
      @if (dataDonut(); as data) {
        <app-tag-distribution class="distribution" [data]="data" />
      }
      @if (historyIndex(); as index) {
        <app-history class="history" [index]="index" />
      }
    </div>
  `,
  styles: `
    /* Between the header and the floating tab bar, and below the header's menu while it is open. */
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
    .content {
      padding: calc(var(--app-header-height) + 20px + var(--app-menu-overhang, 0px))
        calc(20px + env(safe-area-inset-right)) var(--app-tab-bar-clearance)
        calc(20px + env(safe-area-inset-left));
      transition: padding-top 0.2s ease-out;
      max-width: 600px;
      margin: 0 auto;
    }
    .counters {
      margin-top: 16px;
    }
    .distribution {
      margin-top: 40px;
    }
    .history {
      margin-top: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Stats {
  private readonly facade = inject(StatsFacadeService);
  protected readonly counterStats = toSignal(this.facade.counterStats$);
  /**
   * An empty array is truthy, so with no entries the distribution is still rendered and shows its
   * example.
   */
  protected readonly dataDonut = toSignal(this.facade.dataDonut$);
  protected readonly historyIndex = toSignal(this.facade.historyIndex$);

  constructor() {
    // Flips to false on destroy. The arrow function passed below reads it at call time, so a
    // request still waiting when the user leaves can find out.
    let shown = true;
    inject(DestroyRef).onDestroy(() => (shown = false));
    void this.facade.requestRating(() => shown);
  }
}
