import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Position, ShopItem } from '../core/app-data';
import { ElementKind, Turn } from './arrangement';
import { ControlBar } from './control-bar';
import { ElementPointer } from './element-pointer';
import { keyAction } from './key-moves';
import { observed } from '../ui/observed';
import { afterFirstScreen } from '../ui/when-idle';
import { Placement } from './pending-placements';
import { placeValues } from './place-texts';
import { Area, Size, controlBarPlace, keptInReach } from './reach';

/** One thing standing in the room, as drawn: the published placement with pending values applied. */
export interface RoomElementView extends Placement {
  key: string;
  kind: ElementKind;
  /** Accessible name of the picture. */
  name: string;
  src: string;
  zIndex: number;
  /** The shop entry behind an item; null for the mascot. */
  item: ShopItem | null;
  canShrink: boolean;
  canGrow: boolean;
}

export interface ResizeRequest {
  step: Turn;
  /** The width the picture is drawn at now, in whole pixels. */
  drawnWidth: number;
}

let nextPlaceId = 0;

/**
 * The box of one element: placed at its position, dragged freely as a whole (its control bar
 * included). The picture inside is stacked by the element's zIndex, drawn at its size and turned
 * about its centre; the box itself never turns. The bar is drawn over the whole room.
 */
@Component({
  selector: 'app-room-element',
  imports: [ControlBar, TranslatePipe],
  host: {
    class: 'room-element',
    '[class.draggable]': 'pointer.draggable()',
    '[class.dragging]': 'pointer.dragging()',
    '[style.left.px]': 'drawn().x',
    '[style.top.px]': 'drawn().y',
    '[style.--stacking]': 'element().zIndex',
    '(pointerdown)': 'pointer.press($event)',
    '(keydown)': 'pointer.press()',
    '(touchstart)': 'pointer.claim($event)',
    '(pointerup)': 'pointer.tappedBy($event) && toggled.emit()',
    '(click)': 'pointer.clickedBy($event) && toggled.emit()',
  },
  template: `
    <img
      #picture
      class="picture"
      role="button"
      tabindex="0"
      draggable="false"
      [src]="element().src"
      [alt]="element().name"
      [attr.aria-label]="element().name"
      [attr.aria-pressed]="selected()"
      [attr.aria-describedby]="selected() ? placeId : null"
      [class.selected]="selected()"
      [style.width.px]="element().size"
      [style.transform]="'rotate(' + element().rotation + 'deg)'"
      (keydown)="key($event)"
    />
    @if (selected()) {
      <span class="visually-hidden" [id]="placeId">{{
        'room-editor.place' | translate: placeNow()
      }}</span>
    }
    <!-- A finger that went down on the bar must keep its target while it drags, so the bar of an
         element deselected by that drag stays in place, hidden, until the drag ends. -->
    @if (selected() || pointer.dragging()) {
      <app-control-bar
        #bar
        [class.hidden]="!selected()"
        [style.left.px]="barPlace().x"
        [style.top.px]="barPlace().y"
        [canShrink]="element().canShrink"
        [canGrow]="element().canGrow"
        (turned)="turn($event)"
        (resized)="resize($event)"
      />
    }
  `,
  styles: `
    :host {
      position: absolute;
      display: block;
      width: max-content;
      /* The page never scrolls here, so a drag may start at 5 px on the picture and the bar alike. */
      touch-action: none;
      -webkit-tap-highlight-color: transparent;
    }
    /* A small picture gets a 44 x 44 target for the finger, just under the picture itself. */
    :host::before {
      content: '';
      position: absolute;
      z-index: calc(var(--stacking) - 1);
      left: 50%;
      top: 50%;
      width: max(100%, 44px);
      height: max(100%, 44px);
      transform: translate(-50%, -50%);
    }
    /* The box stacks nothing itself, so the bar can rise above every element of the room. While
       dragged, the box's transform makes it a stacking layer, which takes the element's place. */
    :host(.draggable) {
      cursor: grab;
    }
    :host(.dragging) {
      z-index: var(--stacking);
      will-change: transform;
      cursor: grabbing;
    }
    .picture {
      position: relative;
      z-index: var(--stacking);
      display: block;
      max-width: none;
      user-select: none;
      -webkit-user-select: none;
      -webkit-user-drag: none;
      outline: none;
    }
    /* Which element the bar belongs to. The room's pictures are the same in both themes, light
       or dark (a wall, the night sky): a dark line on a light band reads on every one of them. */
    .picture.selected {
      outline: 1px solid #535353;
      outline-offset: 3px;
      box-shadow: 0 0 0 3px rgb(255 255 255 / 85%);
    }
    .picture:focus-visible {
      outline: 2px dashed #535353;
      outline-offset: 2px;
      box-shadow: 0 0 0 2px #ffffff;
    }
    app-control-bar.hidden {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomElement {
  readonly element = input.required<RoomElementView>();
  readonly selected = input(false);
  /** Where a finger can reach: between the header and the tab bar, inside the screen. */
  readonly reach = input<Area | null>(null);

  /** A tap on the picture or the start of a drag. */
  readonly toggled = output<void>();
  readonly turned = output<Turn>();
  readonly resized = output<ResizeRequest>();
  /** Where the box now stands, after a drop or a keyboard move, kept within reach. */
  readonly moved = output<Position>();

  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');
  private readonly bar = viewChild('bar', { read: ElementRef<HTMLElement> });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly boxSize = observed<Size>(
    () => this.host,
    (box) => ({ width: box.offsetWidth, height: box.offsetHeight }),
  );
  private readonly barSize = observed<Size>(
    () => this.bar()?.nativeElement,
    (bar) => ({ width: bar.offsetWidth, height: bar.offsetHeight }),
  );
  protected readonly placeId = `room-place-${nextPlaceId++}`;

  protected readonly pointer = new ElementPointer(this.host, inject(Injector), {
    started: () => this.toggled.emit(),
    dropped: (by) => this.moveBy(by),
  });

  /**
   * The place last given, until a new one comes in: two key presses within one frame, before
   * the page draws the first move, must step from the first move and not from the stored place.
   */
  private readonly place = linkedSignal(() => this.element().position);
  /** The stored place, or the nearest one within reach for a place stored by an older version. */
  protected readonly drawn = computed(() => this.keptInReach(this.place()));

  /**
   * The box's size when the bar took its place: on selection and after every move. Resizing
   * leaves the bar where it is, so that a finger tapping "Bigger" again and again stays on it
   * instead of drifting onto its neighbour as the box grows to the right.
   */
  private readonly barBox = linkedSignal<unknown, Size | null>({
    source: computed(() => ({ selected: this.selected(), ...this.drawn() }), {
      equal: (a, b) => a.selected === b.selected && a.x === b.x && a.y === b.y,
    }),
    computation: () => untracked(this.boxSize),
  });

  protected readonly barPlace = computed<Position>(() => {
    const box = this.barBox() ?? this.boxSize();
    const bar = this.barSize();
    const reach = this.reach();
    if (!box || !bar || !reach) return { x: 0, y: -50 };
    return controlBarPlace({ ...this.drawn(), ...box }, bar, reach);
  });

  /** What the element is doing now, for assistive technology. */
  protected readonly placeNow = computed(() =>
    placeValues(
      this.drawn(),
      this.element().size ?? this.boxSize()?.width ?? 0,
      this.element().rotation,
    ),
  );

  constructor() {
    // Drawing the room needs no drag code: it loads a moment after the room is on screen, or at
    // the first press, whichever comes first.
    afterNextRender(() => afterFirstScreen(() => this.pointer.load()));
  }

  protected turn(turn: Turn): void {
    if (!this.pointer.dragged) this.turned.emit(turn);
  }

  protected resize(step: Turn): void {
    if (this.pointer.dragged) return;
    this.resized.emit({ step, drawnWidth: this.picture().nativeElement.offsetWidth });
  }

  protected key(event: KeyboardEvent): void {
    const action = keyAction(event);
    if (!action) return;
    event.preventDefault();
    if (action.kind === 'move') this.moveBy(action.by);
    else if (!action.repeat) this.toggled.emit();
  }

  private moveBy(by: Position): void {
    const { x, y } = this.drawn();
    const next = this.keptInReach({ x: x + by.x, y: y + by.y });
    this.place.set(next);
    this.moved.emit(next);
  }

  private keptInReach(position: Position): Position {
    const size = this.boxSize();
    const reach = this.reach();
    // Until its picture has loaded the box has no size, and no place to keep it from.
    return size?.width && size.height && reach ? keptInReach(position, size, reach) : position;
  }
}
