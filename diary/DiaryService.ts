import { apiClient } from '../services/HttpService';
import { UrlConfig } from '../services/UrlConfig';
import type { DiaryEntry } from './diaryEntry';
import { parseDiaryList } from './diarySchema';

export class DiaryService {
  /** The signed-in user's whole diary from "diary/all"; records that name no valid day are dropped and logged. */
  static async getAll(): Promise<DiaryEntry[]> {
    const answer = await apiClient.get<unknown>(UrlConfig.GetDiaryEntries);
    const { entries, problems } = parseDiaryList(answer);
    if (problems.length > 0) console.warn(`Dropped ${problems.length} diary record(s) that do not fit`, problems);
    return entries;
  }
}
