import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type BoxProps = ViewStyle & { children?: ReactNode; testID?: string };

/** A view whose inputs, other than its children, are the entries of its style. */
export function Box({ children, testID, ...style }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
