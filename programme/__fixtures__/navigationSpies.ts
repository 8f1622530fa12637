import { NavigationService } from '../../navigation/NavigationService';
import { EventTraker } from '../../services/EventTraker';

/** Spies on the navigation service and the analytics events, neither of which does anything in tests. */
export function spyOnNavigationAndEvents() {
  return {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    events: jest.spyOn(EventTraker, 'firebase').mockImplementation(() => undefined),
  };
}
