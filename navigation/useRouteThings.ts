import { useNavigation, useRoute } from '@react-navigation/native';

/** The current screen's navigator and its route parameters (empty when it was opened without any). */
export function useRouteThings<P extends object = Record<string, unknown>>() {
  const navigation = useNavigation();
  const route = useRoute();
  const routeParams = (route.params ?? {}) as Partial<P>;
  return { navigation, routeParams };
}
