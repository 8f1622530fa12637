import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui/Box';
import { useMainColor } from '../../ui/useMainColor';

/** A whole-screen spinner while the article is not loaded yet. */
export function ArticleLoadingView() {
  const mainColor = useMainColor();
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <ActivityIndicator size="large" color={mainColor} accessibilityLabel="Carregando" />
    </Box>
  );
}
