/*
 * Turns the stream of stored records into what the room draws, and turns placement changes into
 * saves. Reading and writing meet in the data service: a change passes it a function from record
 * to record, and the streams here derive from the records it publishes. No copy of the record is
 * kept here, and limits or rounding are up to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppData, ChickenConfig, Position, ShopItem } from '../core/app-data';
import { DataService } from '../core/data.service';
import { roomItems, withChicken, withItem } from './arrangement';

/**
 * Category and name are all that is needed to find an item, so a caller may pass a whole ShopItem;
 * its other fields, even outdated ones, are not written back.
 */
type ItemRef = Pick<ShopItem, 'category' | 'name'>;

/**
 * What the room shows, and the saves of its placements. Each change replaces one field of the
 * record as stored when the change runs, and stores the value it is given as it is.
 */
@Injectable({ providedIn: 'root' })
export class HomeFacadeService {
  private readonly data = inject(DataService);

  /**
   * The list is filtered anew for every published record, so followers get a new array even if the
   * room's items are the same.
   */
  readonly items$: Observable<ShopItem[]> = this.data.data$.pipe(
    map((record) => roomItems(record.shop)),
  );
  readonly chicken$: Observable<ChickenConfig> = this.data.data$.pipe(
    map((record) => record.homeConfig.chicken),
  );
  readonly backgroundSrc$: Observable<string> = this.data.data$.pipe(
    map((record) => record.homeConfig.selectedBackgroundSrc),
  );

  /**
   * The update works on the record passed to the callback rather than one read earlier, which lets
   * a move and a turn made close together both survive.
   */
  changeChickenPosition(position: Position): Observable<AppData> {
    return this.data.changeData$((record) => withChicken(record, 'position', position));
  }

  changeChickenRotation(rotation: number): Observable<AppData> {
    return this.data.changeData$((record) => withChicken(record, 'rotation', rotation));
  }

  changeChickenSize(size: number): Observable<AppData> {
    return this.data.changeData$((record) => withChicken(record, 'size', size));
  }

  changeItemPosition(position: Position, item: ItemRef): Observable<AppData> {
    return this.data.changeData$((record) => withItem(record, item, 'position', position));
  }

  rotateItem(rotation: number, item: ItemRef): Observable<AppData> {
    return this.data.changeData$((record) => withItem(record, item, 'rotation', rotation));
  }

  changeSizeItem(size: number, item: ItemRef): Observable<AppData> {
    return this.data.changeData$((record) => withItem(record, item, 'size', size));
  }
}
