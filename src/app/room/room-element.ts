import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { Position, ShopItem } from '../core/app-data';
import { IconButton } from '../ui/icon-button';
import { ElementKind, Turn } from './arrangement';
import { Placement } from './pending-placements';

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

/** Keyboard moves, in pixels; Shift moves finely. */
const KEY_STEP = 10;
const FINE_KEY_STEP = 1;
const arrowMoves: Record<string, Position> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/**
 * The box of one element: placed at its position, dragged freely as a whole (its control bar
 * included). The picture inside is stacked by the element's zIndex, drawn at its size and turned
 * about its centre; the box itself never turns. The bar is drawn over the whole room.
 */
@Component({
  selector: 'app-room-element',
  imports: [IconButton],
  hostDirectives: [CdkDrag],
  host: {
    class: 'room-element',
    '[style.left.px]': 'element().position.x',
    '[style.top.px]': 'element().position.y',
    '[style.--stacking]': 'element().zIndex',
    '(pointerdown)': 'newPress()',
    '(keydown)': 'newPress()',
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
      [style.width.px]="element().size"
      [style.transform]="'rotate(' + element().rotation + 'deg)'"
      (touchstart)="$event.preventDefault()"
      (pointerup)="lift($event)"
      (click)="tap()"
      (keydown)="key($event)"
    />
    <!-- A finger that went down on the bar must keep its target while it drags, so the bar of an
         element deselected by that drag stays in place, hidden, until the drag ends. -->
    @if (selected() || dragging()) {
      <div class="control-bar" [class.hidden]="!selected()">
        <app-icon-button
          color="white"
          imgSrc="assets/rotate-left.svg"
          label="Rotate left"
          (click)="turn(-1)"
        />
        <app-icon-button
          color="white"
          imgSrc="assets/minus.svg"
          label="Smaller"
          [disabled]="!element().canShrink"
          (click)="resize(-1)"
        />
        <app-icon-button
          color="white"
          imgSrc="assets/plus.svg"
          label="Bigger"
          [disabled]="!element().canGrow"
          (click)="resize(1)"
        />
        <app-icon-button
          color="white"
          imgSrc="assets/rotate-right.svg"
          label="Rotate right"
          (click)="turn(1)"
        />
      </div>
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
    /* The box stacks nothing itself, so the bar can rise above every element of the room. While
       dragged, the box's transform makes it a stacking layer, which takes the element's place. */
    :host(.cdk-drag-dragging) {
      z-index: var(--stacking);
      will-change: transform;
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
    .picture:focus-visible {
      outline: 2px dashed var(--app-text);
      outline-offset: 2px;
    }
    .control-bar {
      position: absolute;
      z-index: 2000;
      top: -50px;
      left: 50%;
      transform: translateX(-50%);
      display: flex;
      gap: 10px;
    }
    .control-bar.hidden {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomElement {
  readonly element = input.required<RoomElementView>();
  readonly selected = input(false);

  /** A tap on the picture or the start of a drag. */
  readonly toggled = output<void>();
  readonly turned = output<Turn>();
  readonly resized = output<ResizeRequest>();
  /** How far the box moved, by a drop or a keyboard move. */
  readonly moved = output<Position>();

  private readonly injector = inject(Injector);
  private readonly drag = inject(CdkDrag);
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');
  /** Set when the press under way became a drag, so the click that may follow it is not a tap. */
  protected dragged = false;
  protected readonly dragging = signal(false);

  constructor() {
    this.drag.started.pipe(takeUntilDestroyed()).subscribe(() => {
      this.dragged = true;
      this.dragging.set(true);
      this.toggled.emit();
    });
    this.drag.ended.pipe(takeUntilDestroyed()).subscribe(() => {
      this.dragging.set(false);
      this.drop();
    });
  }

  protected newPress(): void {
    this.dragged = false;
  }

  /**
   * A touch on the picture is claimed at once: otherwise the browser holds back the first
   * moves of the finger (its own tap allowance, about 15 px) and a drag could not begin at 5 px.
   * Claiming it also stops the click, so a touch tap is recognised here.
   */
  protected lift(event: PointerEvent): void {
    if (event.pointerType === 'touch' && !this.dragged) this.toggled.emit();
  }

  /** Mouse, pen, keyboard and assistive technology taps. */
  protected tap(): void {
    if (!this.dragged) this.toggled.emit();
  }

  protected turn(turn: Turn): void {
    if (!this.dragged) this.turned.emit(turn);
  }

  protected resize(step: Turn): void {
    if (this.dragged) return;
    this.resized.emit({ step, drawnWidth: this.picture().nativeElement.offsetWidth });
  }

  protected key(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (!event.repeat) this.toggled.emit();
      return;
    }
    const direction = arrowMoves[event.key];
    if (!direction) return;
    event.preventDefault();
    const step = event.shiftKey ? FINE_KEY_STEP : KEY_STEP;
    this.moved.emit({ x: direction.x * step, y: direction.y * step });
  }

  private drop(): void {
    this.moved.emit(this.drag.getFreeDragPosition());
    // Keep the drag offset until the box has been drawn at its new position, so it never jumps back.
    afterNextRender({ write: () => this.drag.reset() }, { injector: this.injector });
  }
}
