import { useEffect } from 'react';
import type { z } from 'zod';

import { NavigationService } from '../navigation/NavigationService';

/** A screen opened without what it needs (a push message names the route alone) goes back at once. */
export function useGoBackWhenMissing(missing: boolean) {
  useEffect(() => {
    if (missing) NavigationService.goBack();
  }, [missing]);
}

/** The route's record when it fits its schema; otherwise nothing, and the screen goes back. */
export function useRouteRecord<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const parsed = schema.safeParse(value);
  const record = parsed.success ? parsed.data : undefined;
  useGoBackWhenMissing(record === undefined);
  return record;
}
