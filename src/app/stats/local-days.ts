import { Observable, distinctUntilChanged } from 'rxjs';
import { AppLifecyclePort } from '../platform/app-lifecycle.port';
import { DayNumber, dayOf } from '../ui/local-day';

/**
 * Today's local day, at once and again each time it turns: at midnight while the app is open,
 * and on its return to the foreground, since a phone asleep overnight holds timers back.
 */
export function localDays(lifecycle: AppLifecyclePort): Observable<DayNumber> {
  return new Observable<DayNumber>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tell = () => {
      const now = new Date();
      subscriber.next(dayOf(now));
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      clearTimeout(timer);
      timer = setTimeout(tell, midnight.getTime() - now.getTime());
    };
    tell();
    const stop = lifecycle.onResume(tell);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }).pipe(distinctUntilChanged());
}
