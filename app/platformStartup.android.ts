/*
 * Switches on analytics and layout animations for Android; a rejected analytics call is dropped.
 */
import { UIManager } from 'react-native';

import { setCollectionEnabled } from '../platform/analytics';

export function enableAnalyticsAtStartup() {
  setCollectionEnabled(true).catch(() => undefined);
}

export function enableLayoutAnimations() {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
