// The table of what an account may write, for both back ends: the local back end's rules
// (server/src/rules.ts), which access.int.test.ts runs it against, and the hosted project's
// firestore.rules and storage.rules, whose match blocks each case names. The app's own writes come
// first, in the order one account makes them; every refused case after them must leave the
// stored documents as those writes left them.
//
// In paths and values, "{me}" is the signed-in account and "{other}" another one.

export type Operation =
  | { op: 'set'; path: string; data: Record<string, unknown> } // a merge write (setDoc with merge)
  | { op: 'add'; path: string; data: Record<string, unknown> } // a document with an id the store picks
  | { op: 'count'; path: string; whereEq: [string, string] }
  | { op: 'delete'; path: string }
  | { op: 'upload'; path: string; contentType: string; bytes: number };

/**
 * One row of the tables. The test runner fills the markers in `request`, sends it as the chosen
 * account and compares the answer's status with `status`; `what` and `rule` are never sent. `rule`
 * ties the row to a block of the hosted rules, and '(none)' marks a path that no block matches,
 * which must be refused for that reason alone. A row doesn't reset anything, so its expected
 * status holds only at its place in the table: currentCycle 2 passes for the first account after 1
 * is stored, and 1 is refused from then on.
 */
export interface AccessCase {
  /**
   * Printed by the runner when the status differs, so it has to tell the row apart from its
   * neighbours. The runner doesn't fill markers here; write the text without them.
   */
  what: string;
  /** The match block of firestore.rules or storage.rules that decides the case. */
  rule: string;
  /**
   * Left out, the request goes out with the first account's token, which also stands behind
   * "{me}". 'other' changes only the sender: "{me}" and "{other}" keep their meaning. So the
   * accepted invitation is sent by 'other' to 'userInvites/{other}' and names "{me}" as the
   * inviter, and the refused count sent by 'other' still asks for the invitations of "{me}".
   */
  as?: 'me' | 'other';
  /**
   * The `op` decides which address and method the runner uses. 'set' posts to one named document,
   * 'add' posts to a collection, 'count' posts a query with a single equality test, 'delete'
   * carries no body, and 'upload' puts a body of `bytes` zero bytes under the given content type.
   * Markers are replaced in every string value inside, including the path and both parts of
   * `whereEq`, but not in field names. A new kind of operation needs its own branch in the
   * runner's switch as well.
   */
  request: Operation;
  /** The local back end's status; the hosted rules allow exactly the 200 cases and refuse the others. */
  status: 200 | 403 | 404 | 413 | 415;
}

/**
 * Bytes in one mebibyte, for cases that sit exactly on a limit and one byte past it. Both limits
 * are inclusive: a picture of 5 * MiB, 5,242,880 bytes, is accepted and one of 5,242,881 gets 413;
 * a voice note of 10 * MiB, 10,485,760 bytes, is accepted and one of 10,485,761 gets 413. Keep
 * each pair together when a limit changes, since one side alone would not show where the border
 * lies.
 */
const MiB = 1024 * 1024;
/**
 * A timestamp in the form the store's JSON uses. It is a constant and not the clock because
 * several rows depend on sending the very same value twice: repeating `createdAt: now` in a later
 * merge write passes as no change, and message m1 sent again with the same body and date passes as
 * a retry. A fresh time on each use would turn both into changes and so into refusals.
 */
export const now = { __timestamp: { seconds: 1_798_000_000, nanoseconds: 0 } };
/**
 * Exactly 86,400 seconds, one day, after `now`. It serves as a value that is valid in shape but
 * differs from the stored one, so the outcome depends on the field alone: as `lastLoginAt` it is
 * accepted, because a later sign-in moves that field, while as `createdAt` it gets 403, because
 * the creation date is fixed by the first write.
 */
const later = { __timestamp: { seconds: 1_798_086_400, nanoseconds: 0 } };
/**
 * Stands for the removal of a field in a merge write, where leaving a field out only keeps what is
 * stored. Removing `imageUrl` from the diary day passes even though the earlier row stored no such
 * field. Removing `currentCycle` or `createdAt` gets 403: if they could be cleared, the checks
 * that compare a new value with the stored one would have nothing to compare with.
 */
const del = { __delete: true };

/**
 * Each row may rely on the rows above it, so keep the order and add new rows where their state
 * exists. The first creates the user document with currentCycle 1; the third repeats that value
 * and passes as no change; the completion c1 is stored and then currentCycle goes from 1 to 2, a
 * step of one. The invitation from the other account has to come before the count that names the
 * first one. When the table ends, the first account is at cycle 2 with c1, a thread and one
 * invitation credited to it, which is what the refused rows start from.
 */
export const APP_WRITES: AccessCase[] = [
  {
    what: 'sign-in of a new user writes the whole record',
    rule: '/userData/{uid}',
    request: {
      op: 'set',
      path: 'userData/{me}',
      data: {
        id: '{me}',
        name: 'Ana Lima',
        email: 'ana@example.com',
        photoUrl: 'https://photos.example/ana.jpg',
        createdAt: now,
        currentCycle: 1,
        platform: 'web',
        language: 'pt',
        lastLoginAt: now,
        appVersion: '3.6',
      },
    },
    status: 200,
  },
  {
    what: 'a later sign-in writes its session fields',
    rule: '/userData/{uid}',
    request: { op: 'set', path: 'userData/{me}', data: { platform: 'ios', language: 'pt', lastLoginAt: later, appVersion: '3.6', messagingToken: 'tok' } },
    status: 200,
  },
  {
    what: 'a merge write that repeats stored fields, the server’s among them, changes nothing and passes',
    rule: '/userData/{uid}',
    request: { op: 'set', path: 'userData/{me}', data: { id: '{me}', createdAt: now, currentCycle: 1, lastLoginAt: later } },
    status: 200,
  },
  {
    what: 'a diary day',
    rule: '/diaryEntries/{uid}/entries/{day}',
    request: { op: 'set', path: 'diaryEntries/{me}/entries/2027-01-01', data: { humor: 'feliz', body: 'Um bom dia.', fromWizard: true } },
    status: 200,
  },
  {
    what: 'the diary day saved again',
    rule: '/diaryEntries/{uid}/entries/{day}',
    request: { op: 'set', path: 'diaryEntries/{me}/entries/2027-01-01', data: { body: 'Um dia melhor.', imageUrl: del } },
    status: 200,
  },
  {
    what: 'the completion of cycle 1',
    rule: '/userData/{uid}/cycles/{id}',
    request: { op: 'set', path: 'userData/{me}/cycles/c1', data: { answer: 'Minha resposta', id: 'c1', date: now, number: 1 } },
    status: 200,
  },
  {
    what: 'its raise of currentCycle by one',
    rule: '/userData/{uid}',
    request: { op: 'set', path: 'userData/{me}', data: { currentCycle: 2 } },
    status: 200,
  },
  {
    what: 'the rating of the cycle',
    rule: '/feedbacks/{id}',
    request: { op: 'add', path: 'feedbacks', data: { category: 'cycle', subCategory: '1', starCount: 4, feedback: 'Gostei', userId: '{me}' } },
    status: 200,
  },
  {
    what: 'a finished self-assessment test',
    rule: '/userTestResults/{id}',
    request: {
      op: 'add',
      path: 'userTestResults',
      data: { testId: 'IE', date: now, result: 72, userId: '{me}', userEmail: 'ana@example.com', userPhoto: 'https://photos.example/ana.jpg' },
    },
    status: 200,
  },
  {
    what: 'a counselling send: the thread',
    rule: '/counseling/{uid}',
    request: { op: 'set', path: 'counseling/{me}', data: { id: '{me}', isWaiting: true, lastUpdate: now, lastMessage: 'Oi' } },
    status: 200,
  },
  {
    what: 'a counselling send: the message',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'add', path: 'counseling/{me}/messages', data: { body: 'Preciso conversar sobre o meu trabalho.', date: now } },
    status: 200,
  },
  {
    what: 'the counselling screen marks an answer as read',
    rule: '/counseling/{uid}',
    request: { op: 'set', path: 'counseling/{me}', data: { unread: false } },
    status: 200,
  },
  {
    what: 'the invited user records who invited them, under their own id',
    rule: '/userInvites/{invitee}',
    as: 'other',
    request: { op: 'set', path: 'userInvites/{other}', data: { whoInvites: '{me}', whoAccepted: '{other}', email: 'bia@example.com', date: now } },
    status: 200,
  },
  {
    what: 'the inviter counts the invitations that name them',
    rule: '/userInvites/{invitee}',
    request: { op: 'count', path: 'userInvites', whereEq: ['whoInvites', '{me}'] },
    status: 200,
  },
  {
    what: 'a diary picture',
    rule: '/dimgs/{uid}/images/{name}',
    request: { op: 'upload', path: 'dimgs/{me}/images/1798000000000', contentType: 'image/jpeg', bytes: 5 * MiB },
    status: 200,
  },
  {
    what: 'a voice note from the phone',
    rule: '/userDiaryAudios/{uid}/{name}',
    request: { op: 'upload', path: 'userDiaryAudios/{me}/2027-01-01-10-00-00.mp4', contentType: 'audio/mp4', bytes: 10 * MiB },
    status: 200,
  },
  {
    what: 'a voice note from the browser’s recorder',
    rule: '/userDiaryAudios/{uid}/{name}',
    request: { op: 'upload', path: 'userDiaryAudios/{me}/2027-01-01-10-05-00.mp4', contentType: 'audio/webm;codecs=opus', bytes: 1024 },
    status: 200,
  },
];

/**
 * Needs the state left by APP_WRITES: with currentCycle at 2, the value 18 is a jump, 1 is a step
 * back, 2.5 is no whole number and '3' is the next cycle but a text. Some rows expect 200 because
 * they set up the refusal after them: feedbacks/{me} is created and then written over, message m1
 * is created, repeated unchanged and then altered. Uploads tell the reasons apart: 413 for size,
 * 415 for type, 403 for place or owner, so each row breaks only the one rule it names.
 */
export const REFUSED_WRITES: AccessCase[] = [
  // The user document: the server's fields, the cycle, the creation date.
  { what: 'setting butterflyLevel', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { butterflyLevel: 999 } }, status: 403 },
  { what: 'filling infoNickName', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { infoNickName: 'Rainha' } }, status: 403 },
  { what: 'a field no one writes', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { isAdmin: true } }, status: 403 },
  { what: 'jumping currentCycle to the last cycle', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { currentCycle: 18 } }, status: 403 },
  { what: 'lowering currentCycle', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { currentCycle: 1 } }, status: 403 },
  { what: 'currentCycle as a text', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { currentCycle: '3' } }, status: 403 },
  { what: 'currentCycle as a fraction', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { currentCycle: 2.5 } }, status: 403 },
  { what: 'removing currentCycle', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { currentCycle: del } }, status: 403 },
  { what: 'removing createdAt', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { createdAt: del } }, status: 403 },
  { what: 'changing createdAt', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { createdAt: later } }, status: 403 },
  { what: 'another id in the record', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{me}', data: { id: '{other}' } }, status: 403 },
  { what: 'deleting the user document', rule: '/userData/{uid}', request: { op: 'delete', path: 'userData/{me}' }, status: 404 },
  {
    what: 'a new user document that starts past cycle 1',
    rule: '/userData/{uid}',
    as: 'other',
    request: { op: 'set', path: 'userData/{other}', data: { id: '{other}', currentCycle: 5 } },
    status: 403,
  },
  {
    what: 'a user document first made by a completion’s raise, one cycle up (none stored counts as 1)',
    rule: '/userData/{uid}',
    as: 'other',
    request: { op: 'set', path: 'userData/{other}', data: { currentCycle: 2 } },
    status: 200,
  },
  { what: 'writing another user’s document', rule: '/userData/{uid}', request: { op: 'set', path: 'userData/{other}', data: { name: 'x' } }, status: 403 },
  // Written once.
  {
    what: 'rewriting a completed cycle',
    rule: '/userData/{uid}/cycles/{id}',
    request: { op: 'set', path: 'userData/{me}/cycles/c1', data: { answer: 'Outra resposta' } },
    status: 403,
  },
  {
    what: 'a completion whose id is not its document’s',
    rule: '/userData/{uid}/cycles/{id}',
    request: { op: 'set', path: 'userData/{me}/cycles/c2', data: { answer: 'x', id: 'c9', date: now, number: 2 } },
    status: 403,
  },
  {
    what: 'a test result of 1000',
    rule: '/userTestResults/{id}',
    request: { op: 'add', path: 'userTestResults', data: { testId: 'IE', date: now, result: 1000, userId: '{me}' } },
    status: 403,
  },
  {
    what: 'a test result under another user',
    rule: '/userTestResults/{id}',
    request: { op: 'add', path: 'userTestResults', data: { testId: 'IE', date: now, result: 50, userId: '{other}' } },
    status: 403,
  },
  {
    what: 'feedback under another user’s id',
    rule: '/feedbacks/{id}',
    request: { op: 'add', path: 'feedbacks', data: { category: 'cycle', subCategory: '1', starCount: 5, feedback: '', userId: '{other}' } },
    status: 403,
  },
  {
    what: 'feedback with no owner',
    rule: '/feedbacks/{id}',
    request: { op: 'add', path: 'feedbacks', data: { category: 'cycle', subCategory: '1', starCount: 5, feedback: '' } },
    status: 403,
  },
  {
    what: 'feedback past its size',
    rule: '/feedbacks/{id}',
    request: { op: 'add', path: 'feedbacks', data: { category: 'cycle', subCategory: '1', starCount: 5, feedback: 'x'.repeat(2_001), userId: '{me}' } },
    status: 403,
  },
  {
    what: 'six stars',
    rule: '/feedbacks/{id}',
    request: { op: 'add', path: 'feedbacks', data: { category: 'cycle', subCategory: '1', starCount: 6, feedback: '', userId: '{me}' } },
    status: 403,
  },
  {
    what: 'rewriting a filed feedback',
    rule: '/feedbacks/{id}',
    request: { op: 'set', path: 'feedbacks/{me}', data: { category: 'cycle', starCount: 1, userId: '{me}' } },
    status: 200,
  },
  {
    what: '…and then writing over it',
    rule: '/feedbacks/{id}',
    request: { op: 'set', path: 'feedbacks/{me}', data: { starCount: 5 } },
    status: 403,
  },
  // Invitations.
  {
    what: 'a second invitation from the same invited user',
    rule: '/userInvites/{invitee}',
    as: 'other',
    request: { op: 'set', path: 'userInvites/{other}', data: { whoInvites: 'alguem', whoAccepted: '{other}', date: now } },
    status: 403,
  },
  {
    what: 'an invitation under an id the store picks',
    rule: '/userInvites/{invitee}',
    as: 'other',
    request: { op: 'add', path: 'userInvites', data: { whoInvites: '{me}', whoAccepted: '{other}', date: now } },
    status: 403,
  },
  {
    what: 'crediting someone with an invitation of a third person',
    rule: '/userInvites/{invitee}',
    as: 'other',
    request: { op: 'set', path: 'userInvites/terceira', data: { whoInvites: '{me}', whoAccepted: 'terceira', date: now } },
    status: 403,
  },
  {
    what: 'an invitation naming oneself',
    rule: '/userInvites/{invitee}',
    request: { op: 'set', path: 'userInvites/{me}', data: { whoInvites: '{me}', whoAccepted: '{me}', date: now } },
    status: 403,
  },
  {
    what: 'counting another user’s invitations',
    rule: '/userInvites/{invitee}',
    as: 'other',
    request: { op: 'count', path: 'userInvites', whereEq: ['whoInvites', '{me}'] },
    status: 403,
  },
  // Counselling: the user's own messages only.
  {
    what: 'an answer in one’s own thread',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'add', path: 'counseling/{me}/messages', data: { body: 'Sou a psicóloga.', date: now, fromAurivelantia: true } },
    status: 403,
  },
  {
    what: 'a message in another user’s thread',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'add', path: 'counseling/{other}/messages', data: { body: 'Oi', date: now } },
    status: 403,
  },
  {
    what: 'a message without its date',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'add', path: 'counseling/{me}/messages', data: { body: 'Oi' } },
    status: 403,
  },
  {
    what: 'changing a sent message',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'set', path: 'counseling/{me}/messages/m1', data: { body: 'Oi', date: now } },
    status: 200,
  },
  {
    what: 'the same message sent again unchanged, a retry whose first try landed',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'set', path: 'counseling/{me}/messages/m1', data: { body: 'Oi', date: now } },
    status: 200,
  },
  {
    what: '…and then changing it',
    rule: '/counseling/{uid}/messages/{id}',
    request: { op: 'set', path: 'counseling/{me}/messages/m1', data: { body: 'Outra coisa' } },
    status: 403,
  },
  { what: 'marking the thread unread', rule: '/counseling/{uid}', request: { op: 'set', path: 'counseling/{me}', data: { unread: true } }, status: 403 },
  { what: 'another field on the thread', rule: '/counseling/{uid}', request: { op: 'set', path: 'counseling/{me}', data: { answeredBy: 'x' } }, status: 403 },
  // Only the named collections.
  { what: 'a collection of one’s own under the user document', rule: '(none)', request: { op: 'set', path: 'userData/{me}/notes/n1', data: { a: 1 } }, status: 403 },
  { what: 'a collection of one’s own under the diary', rule: '(none)', request: { op: 'set', path: 'diaryEntries/{me}/extras/x', data: { a: 1 } }, status: 403 },
  { what: 'the diary’s own document', rule: '(none)', request: { op: 'set', path: 'diaryEntries/{me}', data: { a: 1 } }, status: 403 },
  { what: 'a collection of one’s own under the thread', rule: '(none)', request: { op: 'set', path: 'counseling/{me}/notes/n1', data: { a: 1 } }, status: 403 },
  { what: 'a root collection of one’s own', rule: '(none)', request: { op: 'set', path: 'minhaColecao/x', data: { a: 1 } }, status: 403 },
  { what: 'a butterfly', rule: '/borboletario/{id}', request: { op: 'set', path: 'borboletario/b1', data: { number: 1 } }, status: 403 },
  { what: 'advice for oneself', rule: '/userAdvices/{uid}/requests/{id}', request: { op: 'set', path: 'userAdvices/{me}/requests/r1', data: { a: 1 } }, status: 403 },
  // Uploads.
  {
    what: 'a picture past 5 MiB',
    rule: '/dimgs/{uid}/images/{name}',
    request: { op: 'upload', path: 'dimgs/{me}/images/1', contentType: 'image/jpeg', bytes: 5 * MiB + 1 },
    status: 413,
  },
  {
    what: 'a page in the picture folder',
    rule: '/dimgs/{uid}/images/{name}',
    request: { op: 'upload', path: 'dimgs/{me}/images/2', contentType: 'text/html', bytes: 10 },
    status: 415,
  },
  {
    what: 'an SVG in the picture folder',
    rule: '/dimgs/{uid}/images/{name}',
    request: { op: 'upload', path: 'dimgs/{me}/images/3', contentType: 'image/svg+xml', bytes: 10 },
    status: 415,
  },
  {
    what: 'audio in the picture folder',
    rule: '/dimgs/{uid}/images/{name}',
    request: { op: 'upload', path: 'dimgs/{me}/images/4', contentType: 'audio/mp4', bytes: 10 },
    status: 415,
  },
  {
    what: 'a voice note past 10 MiB',
    rule: '/userDiaryAudios/{uid}/{name}',
    request: { op: 'upload', path: 'userDiaryAudios/{me}/a.mp4', contentType: 'audio/mp4', bytes: 10 * MiB + 1 },
    status: 413,
  },
  {
    what: 'a picture in the voice-note folder',
    rule: '/userDiaryAudios/{uid}/{name}',
    request: { op: 'upload', path: 'userDiaryAudios/{me}/b.mp4', contentType: 'image/png', bytes: 10 },
    status: 415,
  },
  {
    what: 'a file with no type',
    rule: '/userDiaryAudios/{uid}/{name}',
    request: { op: 'upload', path: 'userDiaryAudios/{me}/c.mp4', contentType: 'application/octet-stream', bytes: 10 },
    status: 415,
  },
  {
    what: 'a file in a folder of its own under the user',
    rule: '(none)',
    request: { op: 'upload', path: 'userDiaryAudios/{me}/extra/d.mp4', contentType: 'audio/mp4', bytes: 10 },
    status: 403,
  },
  {
    what: 'a picture outside the images folder',
    rule: '(none)',
    request: { op: 'upload', path: 'dimgs/{me}/e.jpg', contentType: 'image/jpeg', bytes: 10 },
    status: 403,
  },
  {
    what: 'a picture in another user’s folder',
    rule: '/dimgs/{uid}/images/{name}',
    request: { op: 'upload', path: 'dimgs/{other}/images/5', contentType: 'image/jpeg', bytes: 10 },
    status: 403,
  },
];
