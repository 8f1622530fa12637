/*
 * Follows an invitation from the link to the stored record. The inviter is created by a direct
 * call to the auth service, the friend opens the link in the browser and signs in, and the backend
 * is then asked how many invitations name the inviter. The link has to be opened before the
 * sign-in, because the session start is what records the invitation. A reload at the end checks
 * that a second start adds none.
 */
import { assert, openApp } from '../harness.mjs';

/**
 * The inviter never opens the app. Its token is kept beside the uid because invitesOf needs it to
 * authorise the query.
 */
async function createInviter(authUrl) {
  const response = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=e2e`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `convida-${Date.now()}@example.com`, password: 'senha-secreta-1', returnSecureToken: true }),
  });
  const { localId, idToken } = await response.json();
  return { uid: localId, idToken };
}

/**
 * Asks for the number of matches instead of the records. The path is joined straight on, so
 * backendUrl must end in a slash, while authUrl above must not.
 */
async function invitesOf(backendUrl, inviter) {
  const response = await fetch(`${backendUrl}store/v1/query/userInvites`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${inviter.idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ where: [{ field: 'whoInvites', op: '==', value: inviter.uid }], count: true }),
  });
  return (await response.json()).count;
}

export default [
  {
    name: 'a friend opens an invitation link and signs in: the session writes their record and the invitation',
    async run(context, url, { authUrl, backendUrl }) {
      const inviter = await createInviter(authUrl);
      const page = await openApp(context, `${url}link?uid=${inviter.uid}`);
      // A new subject on each run makes a new account, so the session start finds no document for
      // this user.
      const sub = `g-invited-${Date.now()}`;
      await page.evaluate(
        (token) => window.__aurivelantia.signInWithProvider({ provider: 'google', idToken: token }),
        JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true, name: 'Carla' }),
      );
      // The session start runs on the auth report and lands with loginAction.
      await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.userData.appVersion === '3.6');
      const user = await page.evaluate(() => window.__aurivelantia.store.getState().userData);
      assert(user.isAuthenticated && user.userData.name === 'Carla' && user.userData.currentCycle === 1, `user slice was ${JSON.stringify(user)}`);

      // Read from the document store and not from the page's state, to show that the record was
      // really written.
      const stored = await page.evaluate((id) => window.__aurivelantia.documents().getDocument(`userData/${id}`), user.userData.id);
      assert(stored && stored.platform === 'web' && stored.language === 'pt', `stored record was ${JSON.stringify(stored)}`);
      assert((await invitesOf(backendUrl, inviter)) === 1, 'the invitation was not recorded once');

      // A restart finds the user's document: no second invitation.
      await page.reload();
      await page.waitForFunction(() => window.__aurivelantia?.store.getState().userData.isAuthenticated);
      // Nothing signals that a write did not happen, so the journey gives a repeated invitation
      // half a second to arrive before it counts again.
      await page.waitForTimeout(500);
      assert((await invitesOf(backendUrl, inviter)) === 1, 'a restart recorded the invitation again');
    },
  },
];
