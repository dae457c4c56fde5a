import { Observable } from 'rxjs';
import { AppLifecyclePort } from '../platform/app-lifecycle.port';
import { DayNumber, dayOf } from '../ui/local-day';

/**
 * Today's local day, at once and again each time it turns: at midnight while the app is open,
 * and on its return to the foreground, since a phone asleep overnight holds timers back. A new
 * time zone (the phone landed after a flight) moves the day's bounds, so it tells the day again.
 */
export function localDays(lifecycle: AppLifecyclePort): Observable<DayNumber> {
  return new Observable<DayNumber>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let told: number | undefined;
    const tell = () => {
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      if (midnight.getTime() !== told) {
        told = midnight.getTime();
        subscriber.next(dayOf(now));
      }
      const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      clearTimeout(timer);
      timer = setTimeout(tell, next.getTime() - now.getTime());
    };
    tell();
    const stop = lifecycle.onResume(tell);
    return () => {
      clearTimeout(timer);
      stop();
    };
  });
}
