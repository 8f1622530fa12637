// The app's own writes, through its own services, against the local back end's rules: each must pass.
import { getCurrentUser, signInWithProvider, signOut } from '../../platform/auth';
import { getFileStorage } from '../../platform/files';
import { createMemoryStorage } from '../../platform/memoryStorage';
import { TodayService } from '../../programme/services/TodayService';
import { createAppStore } from '../../state/store';
import { thunkFetchCounseling } from '../../support/counseling/counselingService';
import { createAccount } from '../../test-support/emulator';
import { FirestoreInstance } from '../FirestoreInstance';
import { LinkService } from '../LinkService';
import { createSessionRunner } from '../session';

// Real sign-in is needed, because the back end judges each write by the signed-in user. Jest
// hoists this call above the imports, so they load the real module.
jest.unmock('../../platform/auth');

const store = () => FirestoreInstance.getInstance();
const cycle = (n: number) => ({ id: `ciclo-0${n}`, theme: 'Tema', question: 'Pergunta?', challenge: 'Desafio' });

let uid: string;
/**
 * Kept with its token because the invitation count below is asked for in the inviter's name, not
 * the new user's.
 */
let inviter: { uid: string; idToken: string };

// Runs once for the whole file, so the tests share one account and depend on their order: the
// first expects currentCycle 1, which the second raises to 2 and then to 5.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  inviter = await createAccount('convida');
  // Must be in place before the first session, which is when the opening link is turned into an
  // invitation from this uid.
  jest.spyOn(LinkService.dynamicLinks, 'getOpeningUrl').mockResolvedValue(`https://aurivelantia.app/link?uid=${inviter.uid}`);
  // The time in the subject makes a new account on each run, so the first report below really
  // takes the new-user path.
  await signInWithProvider({
    provider: 'google',
    idToken: JSON.stringify({ sub: `g-writes-${Date.now()}`, email: 'escreve@example.com', email_verified: true, name: 'Ana Escreve' }),
  });
  const user = getCurrentUser()!;
  uid = user.uid;
  const app = createAppStore(createMemoryStorage()).store;
  // The runner is given the user record as the store holds it now, before any session has filled
  // it.
  const report = createSessionRunner(app.dispatch, app.getState().userData.userData, (id) => app.dispatch(thunkFetchCounseling(id)));
  // A new user's first session (with the invitation that opened the app), then a later one.
  await report(user);
  // The document exists by now, so this run goes through the rules for renewing a record instead
  // of creating one.
  await report(user);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await signOut();
});

describe('the app’s writes under the rules', () => {
  it('signs in twice: the record is written, then renewed, and never loses its creation date', async () => {
    const record = (await store().getDocument(`userData/${uid}`))!;
    expect(record).toMatchObject({ id: uid, currentCycle: 1, appVersion: '3.6' });
    expect(record.createdAt).toBeInstanceOf(Date);
    expect(record).not.toHaveProperty('butterflyLevel');
    // The invitation, kept under the new user's id, counted by the inviter.
    const counted = await fetch(`${process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL}store/v1/query/userInvites`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${inviter.idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ where: [{ field: 'whoInvites', op: '==', value: inviter.uid }], count: true }),
    });
    // Still 1 after two sessions, so the later session did not count the invitation again.
    expect(await counted.json()).toEqual({ count: 1 });
  });

  it('completes cycles, raising currentCycle one cycle at a time, and keeps a completion written once', async () => {
    await TodayService.postCompletedCycle(uid, 1, cycle(1), 'Primeira resposta', 1);
    // Completing cycle 1 moves the document from 1 to 2.
    expect((await store().getDocument(`userData/${uid}`))?.currentCycle).toBe(2);
    // Done again from a device that lost its progress: the first completion stays.
    await TodayService.postCompletedCycle(uid, 1, cycle(1), 'Outra resposta', 1);
    // The repeated call must neither fail nor replace the answer, although it sends a different
    // text.
    expect((await store().getDocument(`userData/${uid}/cycles/ciclo-01`))?.answer).toBe('Primeira resposta');
    // The catch-up of a device ahead of the document.
    expect(await TodayService.raiseCurrentCycle(uid, 5)).toBe(5);
    // Read back from the document, since the returned 5 alone would not prove that the write was
    // accepted.
    expect((await store().getDocument(`userData/${uid}`))?.currentCycle).toBe(5);
  });

  it('files a rating, a test result and a counselling message with its thread', async () => {
    // Most writes in this test have no expectation of their own: a write refused by the rules
    // rejects, and that fails the test.
    await store().insert('feedbacks', { category: 'cycle', subCategory: '1', starCount: 3, feedback: 'Mais exemplos', userId: uid });
    await store().insert('userTestResults', { testId: 'IE', date: new Date(), result: 64, userId: uid, userEmail: 'escreve@example.com' });
    const now = new Date();
    await store().update(`counseling/${uid}`, { id: uid, isWaiting: true, lastUpdate: now, lastMessage: 'x'.repeat(50) });
    await store().insert(`counseling/${uid}/messages`, { body: 'x'.repeat(50), date: now });
    await store().update(`counseling/${uid}`, { unread: false });
    // One message with the full 50 characters shows that the insert went through once and uncut.
    expect((await store().getCollection(`counseling/${uid}/messages`)).map((m) => m.body)).toEqual(['x'.repeat(50)]);
  });

  it('saves a diary day with its picture and voice note', async () => {
    const files = getFileStorage();
    // The paths hold the signed-in user's uid, as do those of the documents, so each write stays
    // within the user's own area.
    await files.upload('data:image/jpeg;base64,/9j/4AAQ', `dimgs/${uid}/images/${Date.now()}`);
    await files.upload('data:audio/mp4;base64,AAAAGGZ0eXA=', `userDiaryAudios/${uid}/2027-01-01-10-00-00.mp4`);
    await store().update(`diaryEntries/${uid}/entries/2027-01-01`, { id: '2027-01-01', humor: 'happy', body: 'Dia bom', fromWizard: true });
    // The counter-example: the folder is the one that took the picture above, so the refusal is
    // about the HTML content and not about whose folder it is.
    await expect(files.upload('data:text/html,<p>oi</p>', `dimgs/${uid}/images/1`)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});
