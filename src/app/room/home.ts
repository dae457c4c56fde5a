import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ChickenConfig, Position, ShopItem } from '../core/app-data';
import { HomeCountdown } from '../timer/home-countdown';
import { PlacementField, Turn, canGrow, canShrink, resized, turned } from './arrangement';
import { HomeFacadeService } from './home-facade.service';
import { Placement, PendingPlacements } from './pending-placements';
import { ResizeRequest, RoomElement, RoomElementView } from './room-element';

/** Item keys are "category/name", so the mascot's key can never equal one. */
const CHICKEN_KEY = 'chicken';

/** The room: background, mascot and placed items, each of which can be selected, moved, turned and resized. */
@Component({
  selector: 'app-home',
  imports: [RoomElement, HomeCountdown],
  template: `
    <section class="room" aria-label="Room" [style.background-image]="background()">
      @for (element of elements(); track element.key) {
        <app-room-element
          [element]="element"
          [selected]="selected() === element.key"
          (toggled)="toggle(element)"
          (turned)="turn(element, $event)"
          (resized)="resize(element, $event)"
          (moved)="move(element, $event)"
        />
      }
    </section>
    <app-home-countdown />
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
      overflow: hidden;
    }
    .room {
      position: absolute;
      inset: 0;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home {
  private readonly facade = inject(HomeFacadeService);
  private readonly chicken = toSignal(this.facade.chicken$);
  private readonly items = toSignal(this.facade.items$, { initialValue: [] });
  private readonly backgroundSrc = toSignal(this.facade.backgroundSrc$);
  private readonly pending = new PendingPlacements();

  /** Key of the element whose control bar is shown. */
  protected readonly selected = signal<string | null>(null);

  protected readonly background = computed(() => {
    const src = this.backgroundSrc();
    return src ? `url("assets/items${src}")` : null;
  });

  protected readonly elements = computed<RoomElementView[]>(() => {
    const chicken = this.chicken();
    if (!chicken) return [];
    return [
      this.view(CHICKEN_KEY, 'Chicken', 'assets/chicken.svg', chicken, null),
      ...this.items().map((item) =>
        this.view(
          `${item.category}/${item.name}`,
          item.name,
          `assets/items${item.imgSrc}`,
          item,
          item,
        ),
      ),
    ];
  });

  protected toggle(element: RoomElementView): void {
    this.selected.update((key) => (key === element.key ? null : element.key));
  }

  /** Steps from the rotation shown, which is the published one unless a save is still under way. */
  protected turn(element: RoomElementView, turn: Turn): void {
    this.save(element, 'rotation', turned(element.rotation, turn));
  }

  protected resize(element: RoomElementView, { step, drawnWidth }: ResizeRequest): void {
    if (!(step < 0 ? element.canShrink : element.canGrow)) return;
    this.save(element, 'size', resized(element.size ?? drawnWidth, step));
  }

  protected move(element: RoomElementView, position: Position): void {
    this.save(element, 'position', position);
  }

  private view(
    key: string,
    name: string,
    src: string,
    published: ChickenConfig | ShopItem,
    item: ShopItem | null,
  ): RoomElementView {
    const kind = item ? 'item' : 'chicken';
    const placement = this.pending.applied(key, {
      position: published.position!,
      rotation: published.rotation,
      size: published.size,
    });
    return {
      ...placement,
      key,
      kind,
      name,
      src,
      zIndex: published.zIndex,
      item,
      canShrink: canShrink(placement.size, kind),
      canGrow: canGrow(placement.size, kind),
    };
  }

  private save<F extends PlacementField>(
    element: RoomElementView,
    field: F,
    value: Placement[F] & {},
  ): void {
    this.pending.track(element.key, field, value, this.saveOf(element.item, field, value));
  }

  private saveOf(
    item: ShopItem | null,
    field: PlacementField,
    value: unknown,
  ): Observable<unknown> {
    const f = this.facade;
    switch (field) {
      case 'position':
        return item
          ? f.changeItemPosition(value as Position, item)
          : f.changeChickenPosition(value as Position);
      case 'rotation':
        return item
          ? f.rotateItem(value as number, item)
          : f.changeChickenRotation(value as number);
      case 'size':
        return item
          ? f.changeSizeItem(value as number, item)
          : f.changeChickenSize(value as number);
    }
  }
}
