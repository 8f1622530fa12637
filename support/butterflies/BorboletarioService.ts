/*
 * Reads butterflies from Firestore through the inherited shared instance, parses the mapped
 * documents and returns them in the caller's language.
 */
import { FirestoreInstance } from '../../services/FirestoreInstance';
import { getbetterButterfly, parseButterflies, type ButterflyRecord } from './butterflyRecords';

const COLLECTION = 'borboletario';

export class BorboletarioService extends FirestoreInstance {
  /** Every butterfly, by number, in the given language. */
  static async fetchBorboletario(language: string): Promise<ButterflyRecord[]> {
    const store = BorboletarioService.getInstance();
    // Firestore leaves out documents that lack the field it orders by, so a butterfly without a
    // number doesn't appear.
    const answer = await store.getCollectionReference(COLLECTION).orderBy('number', 'asc').get();
    return parseButterflies(store.mapCollectionToArray(answer)).map((record) => getbetterButterfly(language, record));
  }

  /** The butterfly of a number, or nothing. */
  static async fetchButterfly(language: string, number: number): Promise<ButterflyRecord | undefined> {
    const store = BorboletarioService.getInstance();
    const answer = await store.getCollectionReference(COLLECTION).where('number', '==', number).get();
    // Takes the first parsed record if several share the number; an empty result leaves `first`
    // undefined.
    const [first] = parseButterflies(store.mapCollectionToArray(answer));
    return first ? getbetterButterfly(language, first) : undefined;
  }
}
