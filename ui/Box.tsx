import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

export type BoxProps = ViewStyle & { children?: ReactNode; isLoading?: unknown; testID?: string };

/** A view whose inputs, other than its children and `isLoading`, are the entries of its style. */
export function Box({ children, testID, isLoading, ...style }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
