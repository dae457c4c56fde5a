/*
 * Turns a press and the drag after it into a stream of PointerValue outputs. A press reports at
 * once, then listens on the document until the same pointer is lifted or cancelled. The `release`
 * field holds the clean-up of the running drag and is undefined between drags.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';
import { PointerValue } from './color-output';
import { pointerValue } from './color-mapping';

/**
 * An empty attribute must become undefined, since Number('') is 0 and would count as a chosen
 * axis.
 */
const optionalNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/**
 * Reports the pointer's place in the control on a press and on every move until the release,
 * wherever on the page the pointer goes (clamped to the control). Covers mouse and touch.
 */
@Directive({
  selector: '[appMouseHandler]',
  host: {
    '(pointerdown)': 'press($event)',
    // A touch that starts here drags the control, never the page.
    '[style.touch-action]': '"none"',
  },
})
export class MouseHandlerDirective {
  readonly rgX = input<number | undefined, unknown>(undefined, { transform: optionalNumber });
  readonly rgY = input<number | undefined, unknown>(undefined, { transform: optionalNumber });
  readonly newValue = output<PointerValue>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private release?: () => void;

  constructor() {
    // Removing the control in mid-drag would otherwise leave its listeners on the document.
    inject(DestroyRef).onDestroy(() => this.release?.());
  }

  press(event: PointerEvent): void {
    // The button is checked for a mouse alone; other pointer types go straight on.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    // Ends a drag still running before `release` is overwritten, or its listeners could no longer
    // be removed.
    this.release?.();
    this.report(event);

    const pointerId = event.pointerId;
    const move = (e: PointerEvent) => {
      // A second finger has another id and must not move the cursor.
      if (e.pointerId !== pointerId) return;
      e.preventDefault();
      this.report(e);
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId === pointerId) this.release?.();
    };
    const holdPage = (e: TouchEvent) => e.preventDefault();
    const doc = this.document;
    doc.addEventListener('pointermove', move, { passive: false });
    doc.addEventListener('pointerup', end);
    doc.addEventListener('pointercancel', end);
    // Browsers may treat touchmove on the document as passive, where preventDefault has no effect,
    // so this is switched off explicitly.
    doc.addEventListener('touchmove', holdPage, { passive: false });
    this.release = () => {
      doc.removeEventListener('pointermove', move);
      doc.removeEventListener('pointerup', end);
      doc.removeEventListener('pointercancel', end);
      doc.removeEventListener('touchmove', holdPage);
      this.release = undefined;
    };
  }

  private report(event: PointerEvent): void {
    // Measured anew for each report, so scrolling or a layout change during a drag does not shift
    // the result.
    const box = this.host.getBoundingClientRect();
    this.newValue.emit(
      pointerValue({ x: event.clientX, y: event.clientY }, box, this.rgX(), this.rgY()),
    );
  }
}
