import type { ReactNode } from 'react';

import type { UserRecord } from '../state/user/types';

interface Props {
  user: UserRecord;
  children: ReactNode;
}

// Drawing failures are reported to the crash reporter with `user` once reporting lands.
export function ErrorBoundary({ children }: Props) {
  return <>{children}</>;
}
