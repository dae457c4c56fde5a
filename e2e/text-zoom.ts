import { Page } from '@playwright/test';

/**
 * Android's WebView follows the phone's text size: it multiplies every font size and line
 * height (pixels too) by it, up to 200 % on Android 14, while boxes keep their sizes. Chromium
 * has no such setting, so this does the same to everything now in the page, shadow roots
 * included. Call it again after the page has changed: it first puts back what it did, so
 * nothing grows twice.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.evaluate((factor) => {
    interface Saved {
      fontSize: [string, string];
      lineHeight: [string, string];
    }
    const w = window as unknown as { textZoom?: Map<HTMLElement, Saved> };
    const saved = (w.textZoom ??= new Map());
    for (const [element, { fontSize, lineHeight }] of saved) {
      element.style.setProperty('font-size', ...fontSize);
      element.style.setProperty('line-height', ...lineHeight);
    }
    saved.clear();

    const elements: HTMLElement[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (element.style) elements.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    const sizes = elements.map((element) => {
      const style = getComputedStyle(element);
      return [parseFloat(style.fontSize), style.lineHeight] as const;
    });
    elements.forEach((element, i) => {
      const [fontSize, lineHeight] = sizes[i];
      const keep = (name: string): [string, string] => [
        element.style.getPropertyValue(name),
        element.style.getPropertyPriority(name),
      ];
      saved.set(element, { fontSize: keep('font-size'), lineHeight: keep('line-height') });
      element.style.setProperty('font-size', `${fontSize * factor}px`, 'important');
      if (lineHeight !== 'normal')
        element.style.setProperty(
          'line-height',
          `${parseFloat(lineHeight) * factor}px`,
          'important',
        );
    });
  }, factor);
  // What follows a size (a list that places its rows by their height) settles by the next frame.
  await page.evaluate(
    () => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))),
  );
}

/**
 * Texts on top (the top overlay, else the page) that a user cannot read whole: cut by a box
 * that clips them (an ellipsis on one line is meant, and a scroller's hidden part is reached by
 * scrolling), running off the sides of the screen, or drawn over another text.
 */
export function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const modals = document.querySelectorAll('ion-modal');
    const root: Node = modals[modals.length - 1] ?? document.body;
    const found: string[] = [];
    const boxes: { text: string; rect: DOMRect; owner: Element }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    // Paint containment clips too, whatever the overflow says.
    const paints = (style: CSSStyleDeclaration) => /paint|strict|content/.test(style.contain);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner) continue;
      const style = getComputedStyle(owner);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      // A line that ends in an ellipsis is meant to: what is read is what its box shows.
      for (let box: Element | null = owner; box; box = box.parentElement) {
        const own = getComputedStyle(box);
        if (own.textOverflow !== 'ellipsis' || !clips(own.overflowX)) continue;
        const edges = box.getBoundingClientRect();
        rects = rects.map((r) => {
          const left = Math.max(r.left, edges.left);
          return new DOMRect(
            left,
            r.top,
            Math.max(0, Math.min(r.right, edges.right) - left),
            r.height,
          );
        });
        break;
      }
      const label = `"${text.slice(0, 40)}"`;
      // Each way, the boxes up to the first scroller that way: from there, scrolling reaches it.
      let cut = false;
      let hidden = false;
      let [scrollsX, scrollsY] = [false, false];
      // What shows of the text: the part inside every box that clips or scrolls it.
      let [left, right, top, bottom] = [-Infinity, Infinity, -Infinity, Infinity];
      for (let box: Element | null = owner; box && !hidden; box = box.parentElement) {
        const own = getComputedStyle(box);
        const edges = box.getBoundingClientRect();
        // A box drawn for screen readers only.
        hidden =
          (edges.width < 2 || edges.height < 2) && clips(own.overflowX) && clips(own.overflowY);
        // A scroller shows the rest by scrolling, so its own edges cut nothing that way. Only a
        // strip scrolls sideways (the shop's categories): a sheet too narrow for a text cuts it.
        scrollsX ||= /auto|scroll/.test(own.overflowX) && 3 * box.clientHeight < box.clientWidth;
        scrollsY ||= /auto|scroll/.test(own.overflowY) || box.tagName === 'ION-CONTENT';
        if (own.overflowX !== 'visible' || paints(own))
          [left, right] = [Math.max(left, edges.left), Math.min(right, edges.right)];
        if (own.overflowY !== 'visible' || paints(own))
          [top, bottom] = [Math.max(top, edges.top), Math.min(bottom, edges.bottom)];
        for (const rect of rects) {
          if (!scrollsX && (clips(own.overflowX) || paints(own)))
            cut ||= rect.left < edges.left - 1 || rect.right > edges.right + 1;
          if (!scrollsY && (clips(own.overflowY) || paints(own)))
            cut ||= rect.top < edges.top - 1 || rect.bottom > edges.bottom + 1;
        }
      }
      if (hidden) continue;
      if (cut) found.push(`${label} is cut`);
      if (!scrollsX && rects.some((r) => r.left < -1 || r.right > innerWidth + 1))
        found.push(`${label} runs off the screen`);
      for (const rect of rects) {
        const shown = new DOMRect(
          Math.max(rect.left, left),
          Math.max(rect.top, top),
          Math.min(rect.right, right) - Math.max(rect.left, left),
          Math.min(rect.bottom, bottom) - Math.max(rect.top, top),
        );
        if (shown.width > 0 && shown.height > 0) boxes.push({ text: label, rect: shown, owner });
      }
    }
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.owner === b.owner) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // Glyph boxes hold some air above and below the letters: a sliver is no overlap.
        if (x > 2 && y > 0.25 * Math.min(a.rect.height, b.rect.height))
          found.push(`${a.text} and ${b.text} overlap`);
      }
    return [...new Set(found)];
  });
}
