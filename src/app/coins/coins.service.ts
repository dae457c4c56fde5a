import { Injectable, inject } from '@angular/core';
import { Observable, map, take } from 'rxjs';
import { AppData } from '../core/app-data';
import { DataService } from '../core/data.service';
import { Award, doubleAward, withCoins } from './award';

/** The only writer of the coin balance. */
@Injectable({ providedIn: 'root' })
export class CoinsService {
  private readonly data = inject(DataService);

  readonly coins$: Observable<number> = this.data.data$.pipe(map((record) => record.coins));

  receiveCoins(amount: number): Observable<AppData> {
    return this.data.changeData$((record) => withCoins(record, record.coins + amount));
  }

  /** Pays a run's award once more; yields false when that run may not be doubled (again). */
  multiplyReceivedCoins(award: Award): Observable<boolean> {
    return this.data
      .changeData$((record) => doubleAward(record, award))
      .pipe(map((record) => record !== null));
  }

  isEnoughCoins(price: number): Observable<boolean> {
    return this.coins$.pipe(
      take(1),
      map((coins) => coins - price >= 0),
    );
  }
}
