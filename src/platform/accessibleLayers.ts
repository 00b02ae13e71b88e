import type { RefObject } from 'react';

// Phones hide covered screens, closed drawers and hidden tab pages from the screen reader and
// move its focus themselves; only the browser build needs the work of the .web form.

/** Keeps every part the navigators mark hidden out of reach; returns the undo. */
export function keepHiddenPartsInert(): () => void {
  return () => undefined;
}

/**
 * A layer that slides in and out (the drawer): out of reach while closed, focus moved into it
 * when it opens and back to what opened it when it closes.
 */
export function useLayerFocus(_layer: RefObject<unknown>, _open: boolean): void {}

/** Names the page's language for the screen reader, as a language tag ("de"). */
export function setDocumentLanguage(_tag: string): void {}
