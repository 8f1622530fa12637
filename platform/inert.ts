import type { RefObject } from 'react';

/** Phones hide a part from the screen reader through its view's own props; nothing to do here. */
export function useInertNode(_ref: RefObject<unknown>, _inert: boolean): void {}
