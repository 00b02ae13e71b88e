import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

// The navigators mark covered screens, hidden tab pages and the content behind the open drawer
// with aria-hidden only: a screen reader skips them, but the Tab key still walks into them.
// Each such part (a plain box; icons carry the mark too, and stay as they are) is made inert,
// which takes it out of the tab order and the accessibility tree alike.
function follow(element: Element): void {
  if (element.tagName !== 'DIV') return;
  (element as HTMLElement).inert = element.getAttribute('aria-hidden') === 'true';
}

export function keepHiddenPartsInert(): () => void {
  document.querySelectorAll('[aria-hidden]').forEach(follow);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) follow(node);
        node.querySelectorAll('[aria-hidden]').forEach(follow);
      });
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

function firstFocusable(root: ParentNode, outside?: Element | null): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) =>
      !element.closest('[inert]') &&
      !(outside && outside.contains(element)) &&
      element.getClientRects().length > 0,
  );
}

export function useLayerFocus(layer: RefObject<unknown>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = layer.current;
    if (!(node instanceof HTMLElement)) return undefined;
    node.toggleAttribute('inert', !open);
    if (open) {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : document.body;
      firstFocusable(node)?.focus();
      return undefined;
    }
    const back = opener.current;
    opener.current = null;
    // Only a closing moves focus, and only when it was in the layer (now inert, so lost).
    if (back === null) return undefined;
    if (!node.contains(document.activeElement) && document.activeElement !== document.body) {
      return undefined;
    }
    // After the screens have settled: an entry may have opened another screen, whose parts
    // turn visible a frame later, and the button that opened the layer may now be covered.
    const frame = requestAnimationFrame(() => {
      if (back?.isConnected && !back.closest('[inert]')) back.focus();
      else firstFocusable(document, node)?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [layer, open]);
}

export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
