import { TransitionSpecs, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';

/** The card turns over around its vertical axis: the new screen is the back face of the old one. */
export function forFlip({ current, next }: StackCardInterpolationProps) {
  const incoming = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['180deg', '0deg'],
    extrapolate: 'clamp',
  });
  const outgoing = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'], extrapolate: 'clamp' })
    : '0deg';
  // Each face shows only while it turns towards the viewer.
  const opacity = current.progress.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [0, 0, 1, 1] });
  const hidden = next
    ? next.progress.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [1, 1, 0, 0] })
    : 1;
  return {
    cardStyle: {
      backfaceVisibility: 'hidden' as const,
      opacity: next ? hidden : opacity,
      transform: [{ perspective: 1000 }, { rotateY: next ? outgoing : incoming }],
    },
  };
}

export type StackAnimation = 'default' | 'flip';

/** The stack options of an animation name; "default" keeps the platform's push. */
export function transitionOptions(animation: StackAnimation): Partial<StackNavigationOptions> {
  if (animation !== 'flip') return {};
  return {
    cardStyleInterpolator: forFlip,
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
    gestureEnabled: false,
  };
}
