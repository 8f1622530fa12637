import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '../i18n';
import { getUserSettings } from '../state/user/selectors';
import type { UserState } from '../state/user/types';

/** The accent colour of the user's settings, read at each drawing. */
export function useMainColor(): string {
  return useSelector((state: { userData: UserState }) => getUserSettings(state).mainColor);
}

/** What a screen reader says for a control whose label is its content. */
export function labelOf(children: ReactNode, given?: string): string | undefined {
  if (given) return given;
  if (typeof children === 'string') return translate(children);
  if (typeof children === 'number') return String(children);
  return undefined;
}
