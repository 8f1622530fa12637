import { FirestoreInstance } from '../../services/FirestoreInstance';
import { apiClient } from '../../services/HttpService';
import { UrlConfig } from '../../services/UrlConfig';
import { CompletedCycleSchema, CycleSchema, parseList, parseNumberedList, TodaySchema, type CompletedCycle, type Cycle, type TodayRecord } from '../records';
import { pathSegment } from './paths';

/** A current cycle as given, or read when it is needed (the store's value at the time of writing). */
export type CycleSource = number | undefined | (() => number | undefined);

/** A stored cycle number: anything but a whole number of at least 1 counts as 1. */
export const cycleNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;

const userPath = (uid: string) => `userData/${pathSegment(uid)}`;

export class TodayService {
  private constructor() {}

  static async getToday(): Promise<TodayRecord | undefined> {
    const body = await apiClient.get(UrlConfig.AurivelantiaToday);
    const result = TodaySchema.safeParse(body);
    return result.success ? result.data : undefined;
  }

  static async getPrevious(): Promise<Cycle[]> {
    return parseList(CycleSchema, await apiClient.get(UrlConfig.AurivelantiaPrevious), 'past cycle');
  }

  /** The programme in its order; fails rather than shift a cycle out of its number. */
  static async getAll(): Promise<Cycle[]> {
    return parseNumberedList(CycleSchema, await apiClient.get(UrlConfig.AurivelantiaAll), 'cycle');
  }

  static async getUserCycles(uid: string): Promise<CompletedCycle[]> {
    const docs = await FirestoreInstance.getInstance().getCollection(`${userPath(uid)}/cycles`);
    return parseList(CompletedCycleSchema, docs, 'completed cycle');
  }

  /**
   * Writes the completion of cycle `number`, then raises the user document's `currentCycle` to
   * number + 1 unless the caller's value or the stored document already holds as much. The raise
   * never comes without its completion document, and it never lowers the stored value.
   */
  static async postCompletedCycle(uid: string, number: number, cycle: Cycle, answer: string, currentCycle: CycleSource): Promise<void> {
    const db = FirestoreInstance.getInstance();
    await db.update(`${userPath(uid)}/cycles/${pathSegment(cycle.id)}`, { answer, id: cycle.id, date: new Date(), number });
    const given = cycleNumber(typeof currentCycle === 'function' ? currentCycle() : currentCycle);
    if (number + 1 <= given) return;
    const stored = await db.getDocument(userPath(uid));
    if (number + 1 <= cycleNumber(stored?.currentCycle)) return;
    await db.update(userPath(uid), { currentCycle: number + 1 });
  }
}
