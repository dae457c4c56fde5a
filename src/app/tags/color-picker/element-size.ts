/*
 * Offers the host element's inner size as a read-only signal, measured once at creation and
 * refreshed by an observer until the host is destroyed.
 */
import { DestroyRef, ElementRef, Signal, inject, signal } from '@angular/core';

export interface Size {
  width: number;
  height: number;
}

/** The host element's current inner size; call in an injection context. */
export function hostSize(): Signal<Size> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const size = signal<Size>({ width: host.clientWidth, height: host.clientHeight });
  // Without ResizeObserver the signal simply keeps its first measurement.
  if (typeof ResizeObserver !== 'undefined') {
    const observer = new ResizeObserver(() =>
      size.set({ width: host.clientWidth, height: host.clientHeight }),
    );
    observer.observe(host);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
  return size.asReadonly();
}
