import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, take } from 'rxjs';
import { AppData } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { awardForMinutes } from './award';

/** The only writer of the coin balance. */
@Injectable({ providedIn: 'root' })
export class CoinsService {
  private readonly data = inject(DataService);
  private readonly changes = inject(ChangesService);
  private readonly receivedCoins$$ = new BehaviorSubject(0);

  readonly coins$: Observable<number> = this.data.data$.pipe(map((record) => record.coins));
  /** The award of the last recorded focus run (times a later doubling); memory only. */
  readonly receivedCoins$ = this.receivedCoins$$.asObservable();

  get receivedCoins(): number {
    return this.receivedCoins$$.value;
  }

  spendCoins(price: number): Observable<AppData> {
    return this.data.changeData$((record) => withCoins(record, record.coins - price));
  }

  receiveCoins(amount: number): Observable<AppData> {
    return this.data.changeData$((record) => withCoins(record, record.coins + amount));
  }

  receiveCoinsBySpendTime(minutes: number): Observable<AppData> {
    const award = this.prepareAward(minutes);
    return this.data.changeData$((record) => withCoins(record, record.coins + award));
  }

  /** Remembers the award of a run that is about to be saved, and returns it. */
  prepareAward(minutes: number): number {
    const award = this.getReceivedCoinsBySpendTime(minutes);
    this.receivedCoins$$.next(award);
    return award;
  }

  /** Pays the last award once more; runs on its own. An award of nothing pays nothing. */
  multiplyReceivedCoins(factor = 2): void {
    const received = Math.max(0, this.receivedCoins);
    this.receivedCoins$$.next(received * factor);
    if (received > 0) this.changes.run(this.receiveCoins(received));
  }

  getReceivedCoinsBySpendTime(minutes: number): number {
    return awardForMinutes(minutes);
  }

  isEnoughCoins(price: number): Observable<boolean> {
    return this.coins$.pipe(
      take(1),
      map((coins) => coins - price >= 0),
    );
  }
}

export function withCoins(record: AppData, coins: number): AppData {
  return { ...record, coins };
}
