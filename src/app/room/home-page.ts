/*
 * Draws the room and turns gestures on its elements into saved placements. Published records
 * arrive as signals, are overlaid with values still being saved and become one list of views for
 * the template. An event from an element comes back with its key; the handler looks up the current
 * view, computes the new value, hands it to the pending placements with its save, and announces
 * it. At most one key is selected at a time, and whether that element still exists is shared
 * through the selection service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ChickenConfig, Position, ShopItem } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { backgroundPicture, itemPicture } from '../core/item-checks';
import { HomeCountdown } from '../timer/home-countdown';
import { PlacementField, Turn, canGrow, canShrink, resized, turned } from './arrangement';
import { HomeFacadeService } from './home-facade.service';
import { observed } from '../ui/observed';
import { Placement, PendingPlacements } from './pending-placements';
import { PlaceText, movedText, resizedText, turnedText } from './place-texts';
import { Area } from './reach';
import { ResizeRequest, RoomElement, RoomElementView } from './room-element';
import { RoomSelectionService } from './room-selection.service';
import { TranslatePipe } from '@ngx-translate/core';

/** Item keys are "category/name", so the mascot's key can never equal one. */
const CHICKEN_KEY = 'chicken';

/** The room: background, mascot and placed items, each of which can be selected, moved, turned and resized. */
@Component({
  selector: 'app-home',
  imports: [TranslatePipe, RoomElement, HomeCountdown],
  template: `
    <section
      class="room"
      [attr.aria-label]="'labels.room' | translate"
      [style.background-image]="background()"
    >
      <div #reachArea class="reach" aria-hidden="true"></div>
      @for (element of elements(); track element.key) {
        <app-room-element
          [element]="element"
          [reach]="reach()"
          [selected]="selected() === element.key"
          (toggled)="toggle(element.key)"
          (turned)="turn(element.key, $event)"
          (resized)="resize(element.key, $event)"
          (moved)="move(element.key, $event)"
        />
      }
    </section>
    <p class="visually-hidden" aria-live="polite" aria-atomic="true">{{ announcement() }}</p>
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
      /* Everything in the room stacks inside it, so anything drawn after it covers the room. */
      isolation: isolate;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
    }
    /* The part of the room between the header and the tab bar: what a finger can reach. */
    .reach {
      position: absolute;
      top: var(--app-header-height);
      bottom: calc(75px + env(safe-area-inset-bottom));
      left: env(safe-area-inset-left);
      right: env(safe-area-inset-right);
      visibility: hidden;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly facade = inject(HomeFacadeService);
  /**
   * Undefined until the first record arrives, which is what keeps the element list empty until
   * then.
   */
  private readonly chicken = toSignal(this.facade.chicken$);
  private readonly items = toSignal(this.facade.items$, { initialValue: [] });
  private readonly backgroundSrc = toSignal(this.facade.backgroundSrc$);
  private readonly changes = inject(ChangesService);
  /**
   * Holds the values whose saves are under way and runs those saves through the changes service.
   * It must exist before elements is first computed, since each view is built through it.
   */
  private readonly pending = new PendingPlacements((save) => this.changes.run(save));
  private readonly translate = inject(TranslateService);
  /** The mascot's name, in the language of the moment. */
  private readonly chickenName = toSignal(this.translate.stream('labels.chicken'), {
    initialValue: 'Chicken',
  });
  private readonly reachArea = viewChild.required<ElementRef<HTMLElement>>('reachArea');

  /**
   * The element is passed as a function because a required view child can't be read before the
   * view exists. The four edges are viewport coordinates, copied into a plain object.
   */
  protected readonly reach = observed<Area>(
    () => this.reachArea().nativeElement,
    (area) => {
      const { left, top, right, bottom } = area.getBoundingClientRect();
      return { left, top, right, bottom };
    },
  );

  /** The last change made in the room, read out politely by screen readers. */
  protected readonly announcement = signal('');

  /** Key of the element whose control bar is shown. */
  protected readonly selected = signal<string | null>(null);

  /**
   * Null leaves the background style unset until a record has named a picture.
   */
  protected readonly background = computed(() => {
    const src = this.backgroundSrc();
    return src === undefined ? null : `url("${backgroundPicture(src)}")`;
  });

  /**
   * The mascot comes first, then the items in the order the facade gives them. Until the mascot is
   * known nothing is drawn, even if items are.
   */
  protected readonly elements = computed<RoomElementView[]>(() => {
    const chicken = this.chicken();
    if (!chicken) return [];
    return [
      this.view(CHICKEN_KEY, this.chickenName(), 'assets/chicken.svg', chicken, null),
      // An item whose stored picture path is not one of the app's own is not drawn.
      ...this.items().flatMap((item) => {
        const src = itemPicture(item.imgSrc);
        // A food named Cake gets the key "food/Cake". The item is passed twice: as the source of
        // the placement and as the mark that this is not the mascot.
        return src ? [this.view(`${item.category}/${item.name}`, item.name, src, item, item)] : [];
      }),
    ];
  });

  constructor() {
    // A selection whose element has gone (hidden from another window) shows no bar.
    const selection = inject(RoomSelectionService);
    // With nothing selected the lookup uses an empty key, which matches no element, since keys are
    // "chicken" or contain a slash. The effect reads both the selection and the elements, so it
    // runs again when either changes.
    effect(() => selection.active.set(this.current(this.selected() ?? '') !== undefined));
    // The effect ends with the page, so the flag has to be lowered here or it would keep its last
    // value.
    inject(DestroyRef).onDestroy(() => selection.active.set(false));
  }

  /**
   * Choosing another element moves the selection straight to it; choosing the selected one again
   * clears it.
   */
  protected toggle(key: string): void {
    this.selected.update((selected) => (selected === key ? null : key));
  }

  // Every step starts from the element as shown now: the published placement, or the value of
  // a save still under way. Read afresh, because taps can come faster than the screen redraws.

  protected turn(key: string, turn: Turn): void {
    // The element may have gone since the event was sent; then nothing is saved or announced.
    const element = this.current(key);
    if (!element) return;
    const rotation = turned(element.rotation, turn);
    this.save(element, 'rotation', rotation);
    this.announce(turnedText(rotation));
  }

  protected resize(key: string, { step, drawnWidth }: ResizeRequest): void {
    const element = this.current(key);
    // The limit is checked again on the current view, because a quick second tap can arrive before
    // the button is redrawn as disabled.
    if (!element || !(step < 0 ? element.canShrink : element.canGrow)) return;
    // An item without a stored size starts from the width on screen: drawn at 57.4, a step up
    // gives 57 + 10 = 67. Such an item can't start with a step down, as its missing size counts as
    // 0 in canShrink. From then on the stored size is used.
    const size = resized(element.size ?? drawnWidth, step);
    this.save(element, 'size', size);
    this.announce(resizedText(size));
  }

  protected move(key: string, to: Position): void {
    const element = this.current(key);
    if (!element) return;
    this.save(element, 'position', to);
    this.announce(movedText(to));
  }

  /**
   * The text is translated once, at the moment of the change; a later switch of language does not
   * alter it.
   */
  private announce([key, values]: PlaceText): void {
    this.announcement.set(this.translate.instant(key, values));
  }

  /**
   * Reading the computed list brings it up to date first, so two quick turns from 0 can give 10
   * and then 20 without a redraw between them.
   */
  private current(key: string): RoomElementView | undefined {
    return this.elements().find((element) => element.key === key);
  }

  /**
   * Lays pending values over the published placement and derives the button limits from the
   * result, so the buttons follow a size that is not saved yet. The position is asserted to be
   * present: for items, roomItems has already left out those without one.
   */
  private view(
    key: string,
    name: string,
    src: string,
    published: ChickenConfig | ShopItem,
    item: ShopItem | null,
  ): RoomElementView {
    // Selects the limits: the mascot can't go below 60, while an item may go down to 10.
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

  /**
   * Registers the value together with its save, so the room can show it before the store confirms
   * it. The type parameter ties the value to its field, and "& {}" rules out null and undefined,
   * so a placement can't be cleared this way.
   */
  private save<F extends PlacementField>(
    element: RoomElementView,
    field: F,
    value: Placement[F] & {},
  ): void {
    this.pending.track(element.key, field, value, this.saveOf(element.item, field, value));
  }

  /**
   * Picks the facade method by field, and by whether there is an item; null means the mascot. The
   * value arrives as unknown, so the casts rely on save having paired field and value correctly. A
   * new placement field needs its own case here.
   */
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
