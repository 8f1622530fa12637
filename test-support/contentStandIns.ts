// The content and programme services as a server with nothing to serve, for unit tests that draw screens which
// fetch on their own (the home tab, the whole app): no request leaves the test. A test sets its own answers
// over these with jest.spyOn as usual.
import { ContentService } from '../programme/services/ContentService';
import { TodayService } from '../programme/services/TodayService';

export function standInForContent() {
  jest.spyOn(ContentService, 'getAudiosGrouped').mockResolvedValue({});
  jest.spyOn(ContentService, 'getArticles').mockResolvedValue([]);
  jest.spyOn(ContentService, 'getPhrases').mockResolvedValue({ phrases: [], categories: [] });
  jest.spyOn(ContentService, 'getBreathes').mockResolvedValue([]);
  jest.spyOn(TodayService, 'getToday').mockResolvedValue(undefined);
  jest.spyOn(TodayService, 'getPrevious').mockResolvedValue([]);
  jest.spyOn(TodayService, 'getAll').mockResolvedValue([]);
  jest.spyOn(TodayService, 'getUserCycles').mockResolvedValue([]);
}
