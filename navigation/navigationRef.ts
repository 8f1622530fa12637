import { createNavigationContainerRef } from '@react-navigation/native';

/** Set while the root's navigation container is mounted; code outside screens reads it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
