/*
 * Runs the facade together with the data service on a store set up by the test harness. Each test
 * fills the store with a record, starts the data and then injects the facade. Changes go in
 * through the facade's methods, and results are read from its streams or straight from the store's
 * record. Covered are publishing, storing values as given, overlapping saves and a save that
 * fails.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, forkJoin } from 'rxjs';
import { setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { AppData, ShopItem } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { DataService } from '../core/data.service';
import { HomeFacadeService } from './home-facade.service';

/**
 * Builds a new default record on each call, so a second call with the same names serves as the
 * untouched record to compare with. Backgrounds are not searched.
 */
function withPlaced(...names: string[]): AppData {
  const record = createDefaultAppData(testScreen);
  for (const category of ['food', 'clothes', 'other'] as const) {
    record.shop[category] = record.shop[category].map((item) =>
      names.includes(item.name)
        ? { ...item, isOwned: true, isVisible: true, position: { x: 150, y: 150 } }
        : item,
    );
  }
  return record;
}

const cake = { category: 'food', name: 'Cake' } as const satisfies Partial<ShopItem>;

describe('HomeFacadeService', () => {
  // The turn is finished before anything follows items$, so the first value received must already
  // hold -10. Hat precedes Cake because clothes are listed before food.
  it('publishes the room from every record, the latest given at once to a new follower', async () => {
    setUpStore(withPlaced('Cake', 'Hat'));
    await startData();
    const facade = TestBed.inject(HomeFacadeService);
    await firstValueFrom(facade.rotateItem(-10, cake));

    const items = await firstValueFrom(facade.items$);
    expect(items.map((i) => [i.name, i.rotation])).toEqual([
      ['Hat', 0],
      ['Cake', -10],
    ]);
    expect(await firstValueFrom(facade.chicken$)).toEqual(
      createDefaultAppData(testScreen).homeConfig.chicken,
    );
    expect(await firstValueFrom(facade.backgroundSrc$)).toBe('/backgrounds/room.svg');
  });

  // The values lie outside what the control bar would produce: 30 is under the mascot's minimum of
  // 60, and 300 is over the item maximum of 250. Storing them unchanged shows that limits are
  // applied before the facade, not in it.
  it('saves each change as given, unrounded and unbounded, and completes with the record read back', async () => {
    const store = setUpStore(withPlaced('Cake'));
    await startData();
    const f = TestBed.inject(HomeFacadeService);

    const saved = await firstValueFrom(f.changeChickenPosition({ x: -40.5, y: 900.25 }));
    await firstValueFrom(f.changeChickenRotation(410));
    await firstValueFrom(f.changeChickenSize(30));
    await firstValueFrom(f.changeItemPosition({ x: 389.75, y: -12 }, cake));
    await firstValueFrom(f.rotateItem(-370, cake));
    await firstValueFrom(f.changeSizeItem(300, cake));

    expect(saved.homeConfig.chicken.position).toEqual({ x: -40.5, y: 900.25 });
    const record = store.record();
    expect(record.homeConfig.chicken).toEqual({
      position: { x: -40.5, y: 900.25 },
      rotation: 410,
      size: 30,
      zIndex: 1000,
    });
    expect(record.shop.food.find((i) => i.name === 'Cake')).toMatchObject({
      position: { x: 389.75, y: -12 },
      rotation: -370,
      size: 300,
    });
    // Puts the default homeConfig and shop back into the stored record, so that this comparison
    // covers everything outside those two parts.
    const untouched = withPlaced('Cake');
    expect({ ...record, homeConfig: untouched.homeConfig, shop: untouched.shop }).toEqual(
      untouched,
    );
    expect(record.shop.food.filter((i) => i.name !== 'Cake')).toEqual(
      untouched.shop.food.filter((i) => i.name !== 'Cake'),
    );
  });

  it('keeps a drop made while earlier saves are still running', async () => {
    const store = setUpStore(withPlaced('Cake'));
    await startData();
    const f = TestBed.inject(HomeFacadeService);
    // Started together, as when the user drops an element while turns are still being saved.
    await firstValueFrom(
      forkJoin([
        f.changeChickenRotation(-10),
        f.changeChickenRotation(-20),
        f.changeChickenPosition({ x: 10, y: 20 }),
        f.changeSizeItem(47, cake),
        f.changeItemPosition({ x: -5, y: 5 }, cake),
      ]),
    );
    // Each change must build on the record left by the one before. Had they all started from the
    // same record, the last write would bring back old values, such as a rotation without the -20.
    // For the field written twice, the later value stays.
    const record = store.record();
    expect(record.homeConfig.chicken).toMatchObject({ rotation: -20, position: { x: 10, y: 20 } });
    expect(record.shop.food.find((i) => i.name === 'Cake')).toMatchObject({
      size: 47,
      position: { x: -5, y: 5 },
    });
  });

  it('fails without a record when the save fails, and the record keeps its values', async () => {
    const store = setUpStore(withPlaced('Cake'));
    await startData();
    const f = TestBed.inject(HomeFacadeService);
    const seen: AppData[] = [];
    TestBed.inject(DataService).data$.subscribe((r) => seen.push(r));
    store.failOn('set');
    await expect(firstValueFrom(f.rotateItem(10, cake))).rejects.toThrow();
    expect(store.record()).toEqual(withPlaced('Cake'));
    // The one record seen is the one delivered on subscribing; the failed save published nothing.
    expect(seen).toHaveLength(1);
    // The next change runs normally.
    await firstValueFrom(f.rotateItem(20, cake));
    expect(store.record().shop.food.find((i) => i.name === 'Cake')!.rotation).toBe(20);
  });
});
