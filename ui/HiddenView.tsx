import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInertNode } from '../platform/inert';

type HiddenViewProps = { hidden: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A part of the screen that, while hidden, neither the screen reader nor the keyboard reaches. */
export function HiddenView({ hidden, style, children, testID }: HiddenViewProps) {
  const ref = useRef<View>(null);
  useInertNode(ref, hidden);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
