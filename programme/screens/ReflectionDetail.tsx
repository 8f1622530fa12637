/*
 * Checks the route's cycle and number together, draws the cycle's card when both fit, and
 * otherwise shows an empty page while the screen goes back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageBase } from '../../ui/PageBase';
import { CycleCard } from '../components/CycleCard';
import { CycleSchema } from '../records';
import { useGoBackWhenMissing } from '../useRouteInput';

export type ReflectionDetailProps = { route?: { params?: { reflection?: unknown; number?: unknown } } };

type Params = NonNullable<NonNullable<ReflectionDetailProps['route']>['params']>;

/**
 * Gives both inputs or neither: a number of 0, 1.5 or "3" yields undefined even beside a valid
 * cycle.
 */
const inputsOf = (params: Params | undefined) => {
  const cycle = CycleSchema.safeParse(params?.reflection);
  const number = params?.number;
  return cycle.success && typeof number === 'number' && Number.isInteger(number) && number >= 1 ? { cycle: cycle.data, number } : undefined;
};

/** The card of one chosen cycle; opened without its cycle, it goes back. */
export function ReflectionDetail({ route }: ReflectionDetailProps) {
  const inputs = inputsOf(route?.params);
  // The hook runs before the early return below, so the order of hooks stays the same whether or
  // not the inputs fit.
  useGoBackWhenMissing(!inputs);
  if (!inputs) return <PageBase />;
  return (
    <PageBase>
      <ScrollView contentContainerStyle={styles.content}>
        <CycleCard forceCycle={inputs.cycle} forceNumber={inputs.number} />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
