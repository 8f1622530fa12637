import { useEffect, type RefObject } from 'react';

/**
 * A hidden part of the page is out of the tab order and the accessibility tree: `aria-hidden` alone
 * leaves its buttons reachable by Tab, which then scrolls the hidden part into view.
 */
export function useInertNode(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}
