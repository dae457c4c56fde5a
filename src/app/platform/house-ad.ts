import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Looks a text up in the UI language, with its parameters filled in. */
export type AdText = (key: string, params?: Record<string, unknown>) => string;

/** Taps on the browser's house banner, for the frame to do what the banner offers. */
@Injectable({ providedIn: 'root' })
export class HouseAdTaps {
  private readonly taps$$ = new Subject<void>();
  readonly taps$ = this.taps$$.asObservable();

  tap(): void {
    this.taps$$.next();
  }
}
