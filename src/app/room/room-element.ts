import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CdkDrag } from '@angular/cdk/drag-drop';
import { Position, ShopItem } from '../core/app-data';
import { IconButton } from '../shell/icon-button';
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
 * The box of one element: placed at its position, stacked by its zIndex, dragged freely as a
 * whole (its control bar included). The picture inside is drawn at its size and turned about
 * its centre; the box itself never turns.
 */
@Component({
  selector: 'app-room-element',
  imports: [IconButton],
  hostDirectives: [CdkDrag],
  host: {
    class: 'room-element',
    '[style.left.px]': 'element().position.x',
    '[style.top.px]': 'element().position.y',
    '[style.z-index]': 'element().zIndex',
    '(pointerdown)': 'dragged = false',
    '(keydown)': 'dragged = false',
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
      (click)="tap()"
      (keydown)="key($event)"
    />
    @if (selected()) {
      <div class="control-bar">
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
      -webkit-tap-highlight-color: transparent;
    }
    :host(.cdk-drag-dragging) {
      will-change: transform;
    }
    .picture {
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
      top: -50px;
      left: 50%;
      transform: translateX(-50%);
      display: flex;
      gap: 10px;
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
  /** The new top-left corner of the box, after a drop or a keyboard move. */
  readonly moved = output<Position>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly drag = inject(CdkDrag);
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');
  /** Set when the press under way became a drag, so the click that may follow it is not a tap. */
  protected dragged = false;

  constructor() {
    this.drag.started.pipe(takeUntilDestroyed()).subscribe(() => {
      this.dragged = true;
      this.toggled.emit();
    });
    this.drag.ended.pipe(takeUntilDestroyed()).subscribe(() => this.drop());
  }

  protected tap(): void {
    if (!this.dragged) this.toggled.emit();
  }

  protected turn(turn: Turn): void {
    if (!this.dragged) this.turned.emit(turn);
  }

  protected resize(step: Turn): void {
    const { canShrink, canGrow } = this.element();
    if (this.dragged || !(step < 0 ? canShrink : canGrow)) return;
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
    const { x, y } = this.element().position;
    this.moved.emit({ x: x + direction.x * step, y: y + direction.y * step });
  }

  private drop(): void {
    const offset = this.drag.getFreeDragPosition();
    const { x, y } = this.element().position;
    const position = { x: x + offset.x, y: y + offset.y };
    this.moved.emit(position);
    // Stand at the drop point now rather than at the next render, so the box never jumps back.
    this.host.style.left = `${position.x}px`;
    this.host.style.top = `${position.y}px`;
    this.drag.reset();
  }
}
