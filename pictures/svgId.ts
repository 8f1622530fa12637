import { useId } from 'react';

/**
 * An id for a gradient or clip of one drawn copy of a picture. Two copies on one page must not share
 * ids (the browser would paint both with the first), and React's ids hold characters that an SVG
 * `url(#...)` reference does not take.
 */
export function useSvgId(name: string): string {
  return `${name}-${svgSafe(useId())}`;
}

/** Only letters, digits, "-" and "_" survive. */
export function svgSafe(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '');
}
