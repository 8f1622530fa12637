import { createElement, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getModal } from '../../state/modal/modalSlice';

/** The modal slot drawn beside the screen, as the root's host does. */
export function WithSlot({ children }: { children: ReactNode }) {
  const Modal = useSelector(getModal);
  return (
    <>
      {children}
      {Modal ? createElement(Modal) : null}
    </>
  );
}
