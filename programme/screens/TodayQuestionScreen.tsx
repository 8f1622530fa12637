import { useEffect } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { PageBase } from '../../ui/PageBase';

/**
 * The route of the day's question. Nothing in the app opens it with a cycle and a way to complete
 * it, so opened by name (a push message) it goes back instead of drawing a question it cannot keep.
 */
export function TodayQuestionScreen() {
  useEffect(() => {
    NavigationService.goBack();
  }, []);
  return <PageBase />;
}
