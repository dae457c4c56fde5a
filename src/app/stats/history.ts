import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { format } from 'date-fns';
import { PICTURE_SHARE } from '../platform/picture-share.port';
import { Button } from '../ui/button';
import { numberFormat } from '../ui/date-formats';
import { NoticeService } from '../ui/notice.service';
import { transformTime } from '../ui/transform-time';
import { injectUiLanguage } from '../ui/ui-language';
import { Chart, ChartBar } from './chart';
import {
  barAxis,
  barWhen,
  localeFor,
  periodTitle,
  pluralOf,
  shortDay,
  weekStartOf,
} from './history-locale';
import {
  HistoryIndex,
  Period,
  PeriodRange,
  PeriodSummary,
  bucketsOf,
  dateOf,
  dayOf,
  periodLimits,
  periodOf,
  shiftPeriod,
  streaksOf,
  summaryOf,
} from './history-rules';
import { TagInfo } from './tag-info';

type Texts = Record<string, string & Record<string, string>>;

const PERIODS: readonly Period[] = ['week', 'month', 'year', 'all'];
/** How far a finger must slide sideways over the chart to move a period. */
const SWIPE_PX = 50;

/** The value kept in `cache` for the period `range`, worked out by `make` the first time. */
function remembered<T>(cache: Map<string, T>, range: PeriodRange, make: () => T): T {
  const key = `${range.period} ${range.from}`;
  let value = cache.get(key);
  if (value === undefined) cache.set(key, (value = make()));
  return value;
}

/** Fills `{{name}}` placeholders of a translated text. */
function fill(text: string | undefined, values: Record<string, string>): string {
  return (text ?? '').replace(/{{(\w+)}}/g, (_, name: string) => values[name] ?? '');
}

/**
 * Focus time over weeks, months and years: bars per day, month or year, the period's
 * figures and tags, the streaks and the all-time total. Arrows and a sideways swipe move
 * between periods, from the first run's up to the current one.
 */
@Component({
  selector: 'app-history',
  imports: [Button, Chart, TagInfo],
  templateUrl: './history.html',
  styleUrl: './history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class History {
  private readonly translate = inject(TranslateService);
  private readonly pictures = inject(PICTURE_SHARE);
  private readonly notices = inject(NoticeService);
  readonly index = input.required<HistoryIndex>();

  protected readonly periods = PERIODS;
  protected readonly t = toSignal(this.translate.stream('history'), {
    initialValue: {} as Texts,
  }) as () => Texts;
  private readonly language = injectUiLanguage();
  private readonly locale = computed(() =>
    localeFor(this.language(), globalThis.navigator?.languages ?? []),
  );
  private readonly weekStart = computed(() => weekStartOf(this.locale()));

  protected readonly period = signal<Period>('week');
  /** Periods back from the current one. */
  private readonly offset = signal(0);
  protected readonly selected = signal<number | null>(null);

  /** Read when the record arrives: a page left open past midnight keeps its day until then. */
  protected readonly today = computed(() => (this.index(), dayOf(new Date())));
  protected readonly range = computed(() => {
    const today = this.today();
    const current = periodOf(this.period(), today, this.weekStart(), this.index(), today);
    return shiftPeriod(current, this.offset());
  });
  protected readonly limits = computed(() =>
    periodLimits(this.range(), this.weekStart(), this.index(), this.today()),
  );
  protected readonly title = computed(() => periodTitle(this.range(), this.locale()));
  /** Each period's figures and bars, worked out once per record, day and texts. */
  private readonly summaries = computed(
    () => (this.index(), this.today(), new Map<string, PeriodSummary>()),
  );
  private readonly barLists = computed(
    () => (this.index(), this.locale(), this.t(), new Map<string, ChartBar[]>()),
  );
  protected readonly summary = computed(() =>
    remembered(this.summaries(), this.range(), () =>
      summaryOf(this.index(), this.range(), this.today()),
    ),
  );
  protected readonly streaks = computed(() => streaksOf(this.index(), this.today()));
  protected readonly bars = computed(() =>
    remembered(this.barLists(), this.range(), () => this.barsOf(this.range())),
  );
  protected readonly chartName = computed(() => {
    const per = { week: 'day', month: 'day', year: 'month', all: 'year' }[this.period()];
    return `${this.t()['chart']?.[per] ?? ''}, ${this.title()}`;
  });
  protected readonly readout = computed(() => {
    const index = this.selected();
    return index === null ? this.t()['hint'] : (this.bars()[index]?.name ?? '');
  });
  protected readonly bestDay = computed(() => {
    const best = this.summary().bestDay;
    if (!best) return null;
    return {
      when: shortDay(best.day, this.period(), this.locale()),
      time: transformTime(best.minutes),
    };
  });

  protected readonly time = transformTime;

  protected count(key: 'count-runs' | 'count-days', count: number): string {
    const forms = this.t()[key] ?? {};
    const locale = this.locale();
    const text = forms[pluralOf(count, locale)] ?? forms['other'];
    return fill(text, { count: numberFormat(locale).format(count) });
  }

  private barsOf(range: PeriodRange): ChartBar[] {
    const { period } = range;
    const locale = this.locale();
    const t = this.t();
    return bucketsOf(this.index(), range).map((bucket) => ({
      axis: barAxis(bucket, period, locale),
      name: fill(t['bar'], {
        when: barWhen(bucket, period, locale),
        time: transformTime(bucket.minutes),
        runs: this.count('count-runs', bucket.runs),
      }),
      value: bucket.minutes,
    }));
  }

  protected choose(period: Period): void {
    this.period.set(period);
    this.offset.set(0);
    this.selected.set(null);
  }

  protected move(steps: number): void {
    const { hasEarlier, hasLater } = this.limits();
    if ((steps < 0 && !hasEarlier) || (steps > 0 && !hasLater)) return;
    this.offset.update((offset) => offset + steps);
    this.selected.set(null);
  }

  private swipe: { id: number; x: number; y: number } | null = null;

  protected swipeStart(event: PointerEvent): void {
    this.swipe = { id: event.pointerId, x: event.clientX, y: event.clientY };
  }

  /** A slide to the left shows the later period, to the right the earlier one. */
  protected swipeEnd(event: PointerEvent): void {
    const start = this.swipe;
    this.swipe = null;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) this.move(dx < 0 ? 1 : -1);
  }

  protected readonly sharing = signal(false);

  /** Draws the shown period as a picture and hands it to the share sheet. */
  protected async share(): Promise<void> {
    if (this.sharing()) return;
    this.sharing.set(true);
    const t = this.t();
    try {
      const { drawSharePicture } = await import('./share-picture');
      const blob = await drawSharePicture({
        appName: 'Quillby',
        title: this.title(),
        bars: this.bars(),
        figures: [
          { label: t['total'], value: transformTime(this.summary().minutes) },
          { label: t['runs'], value: String(this.summary().runs) },
          { label: t['streak'], value: this.count('count-days', this.streaks().current) },
        ],
      });
      const start = dateOf(this.range().from);
      const name = `quillby-${this.range().period}-${format(start, 'yyyy-MM-dd')}.png`;
      await this.pictures.share({ name, blob, title: t['share-title'] });
    } catch {
      this.notices.alert('history.share-failed');
    } finally {
      this.sharing.set(false);
    }
  }
}
