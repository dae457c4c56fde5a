import { Signal, effect, signal } from '@angular/core';

/**
 * A value read from an element each time its size changes (and once it is there), or null while
 * there is no element. Call in an injection context.
 */
export function observed<T>(
  target: () => HTMLElement | undefined,
  read: (element: HTMLElement) => T,
): Signal<T | null> {
  const value = signal<T | null>(null);
  effect((onCleanup) => {
    const element = target();
    if (!element || typeof ResizeObserver === 'undefined') {
      value.set(null);
      return;
    }
    const observer = new ResizeObserver(() => value.set(read(element)));
    observer.observe(element);
    onCleanup(() => observer.disconnect());
  });
  return value.asReadonly();
}
