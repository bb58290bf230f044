// The soft keyboard in a phone's browser: it covers the bottom of the window (the visual
// viewport shrinks under it). Pages marked to shrink with it have their host end above it, and
// the field being typed in is kept in view.

export interface ViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

/** px of the window's bottom that the keyboard covers (0 while it is closed) */
export function keyboardInset(viewport: ViewportLike, windowHeight: number): number {
  const inset = Math.round(windowHeight - viewport.height - viewport.offsetTop);
  return Number.isFinite(inset) && inset > 0 ? inset : 0;
}

/** tells `onInset` of every change of the covered height; returns the function that stops */
export function watchKeyboard(viewport: ViewportLike, windowHeight: () => number, onInset: (px: number) => void): () => void {
  let last = -1;
  const update = (): void => {
    const inset = keyboardInset(viewport, windowHeight());
    if (inset === last) return;
    last = inset;
    onInset(inset);
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}

/** scrolls the focused field inside `host` into the part of it that shows */
export function keepFocusedInView(host: HTMLElement): void {
  const focused = host.ownerDocument.activeElement;
  if (focused instanceof HTMLElement && focused !== host && host.contains(focused)) {
    focused.scrollIntoView({ block: 'nearest' });
  }
}
