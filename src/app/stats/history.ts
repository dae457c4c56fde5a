import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { format } from 'date-fns';
import { PICTURE_SHARE } from '../platform/picture-share.port';
import { Button } from '../ui/button';
import { numberFormat } from '../ui/date-formats';
import { NoticeService } from '../ui/notice.service';
import { transformTime } from '../ui/transform-time';
import { injectUiLocale } from '../ui/ui-language';
import { whenIdle } from '../ui/when-idle';
import { Chart, ChartBar } from './chart';
import { barAxis, barWhen, periodTitle, pluralOf, shortDay, weekStartOf } from './history-locale';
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

/** What the card shows of one period, written out once. */
interface PeriodView {
  title: string;
  chartName: string;
  summary: PeriodSummary;
  bars: ChartBar[];
  total: string;
  /** The number of runs, grouped as the locale writes numbers. */
  runs: string;
  average: string;
  bestDay: { when: string; time: string } | null;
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
  private readonly locale = injectUiLocale();
  private readonly weekStart = computed(() => weekStartOf(this.locale()));

  protected readonly period = signal<Period>('week');
  /** Periods back from the current one. */
  private readonly offset = signal(0);
  protected readonly selected = signal<number | null>(null);

  /** Read when the index arrives, which it does again when the local day turns. */
  protected readonly today = computed(() => (this.index(), dayOf(new Date())));
  protected readonly range = computed(() => {
    const today = this.today();
    const current = periodOf(this.period(), today, this.weekStart(), this.index(), today);
    return shiftPeriod(current, this.offset());
  });
  protected readonly limits = computed(() =>
    periodLimits(this.range(), this.weekStart(), this.index(), this.today()),
  );
  /**
   * Each period's view, kept per record, day, locale and texts: going back to a period works
   * nothing out and hands the same objects on, so no row or bar writes its bindings again.
   */
  private readonly views = computed(
    () => (this.index(), this.today(), this.locale(), this.t(), new Map<string, PeriodView>()),
  );
  protected readonly view = computed(() => this.viewOf(this.range()));
  protected readonly title = computed(() => this.view().title);
  protected readonly summary = computed(() => this.view().summary);
  protected readonly bars = computed(() => this.view().bars);
  protected readonly chartName = computed(() => this.view().chartName);
  protected readonly streaks = computed(() => streaksOf(this.index(), this.today()));
  protected readonly streakTexts = computed(() => ({
    current: this.count('count-days', this.streaks().current),
    longest: this.count('count-days', this.streaks().longest),
    allTime: transformTime(this.index().totalMinutes),
  }));
  protected readonly readout = computed(() => {
    const index = this.selected();
    return index === null ? this.t()['hint'] : (this.bars()[index]?.name ?? '');
  });
  /** Bar elements for the longest of the current periods, made while the page is idle. */
  protected readonly room = signal(0);

  constructor() {
    // The current periods' views are worked out before a tap asks for one.
    effect(() => {
      const views = this.views();
      whenIdle(() => this.prepare(views));
    });
  }

  private prepare(views: Map<string, PeriodView>): void {
    if (views !== this.views()) return;
    const today = this.today();
    let room = 0;
    for (const period of PERIODS) {
      const range = periodOf(period, today, this.weekStart(), this.index(), today);
      room = Math.max(room, this.viewOf(range).bars.length);
    }
    this.room.set(room);
  }

  private viewOf(range: PeriodRange): PeriodView {
    const views = this.views();
    const key = `${range.period} ${range.from}`;
    let view = views.get(key);
    if (!view) views.set(key, (view = this.makeView(range)));
    return view;
  }

  private makeView(range: PeriodRange): PeriodView {
    const locale = this.locale();
    const title = periodTitle(range, locale);
    const per = { week: 'day', month: 'day', year: 'month', all: 'year' }[range.period];
    const summary = summaryOf(this.index(), range, this.today());
    const best = summary.bestDay;
    return {
      title,
      chartName: `${this.t()['chart']?.[per] ?? ''}, ${title}`,
      summary,
      bars: this.barsOf(range),
      total: transformTime(summary.minutes),
      runs: numberFormat(locale).format(summary.runs),
      average: transformTime(summary.dailyAverage),
      bestDay: best && {
        when: shortDay(best.day, range.period, locale),
        time: transformTime(best.minutes),
      },
    };
  }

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
          { label: t['runs'], value: this.view().runs },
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
