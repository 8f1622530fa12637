/*
 * Checks the path of an invitation: the app's opening link is read for an inviter id, and a record
 * under userInvites is written for the new user. The store is an in-memory one, renewed before
 * each test together with AsyncStorage, which holds the device's own mark that an invitation was
 * recorded. The opposite direction, building the link to send out, is covered at the end,
 * including the fallback from a short link to the long one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { pageOrigin } from '../../platform/pageOrigin';
import { invitationQuery, LinkService, readInviterId } from '../LinkService';

// With no page origin the service builds links on the app's own address; the local browser test
// overrides this for a single call.
jest.mock('../../platform/pageOrigin', () => ({ pageOrigin: jest.fn(() => undefined) }));

let memory: ReturnType<typeof useMemoryDocuments>;
let log: jest.SpyInstance;
/**
 * Stands in for the link that opened the app; null means it was opened without one. The value
 * holds for later calls until openedWith is called again.
 */
const openedWith = (url: string | null) => jest.spyOn(LinkService.dynamicLinks, 'getOpeningUrl').mockResolvedValue(url);
/**
 * Reads the written records straight from the memory store, so the tests check what was saved and
 * not which calls were made.
 */
const invites = () => [...memory.docs.entries()].filter(([path]) => path.startsWith('userInvites/')).map(([, data]) => data);
const newUser = { id: 'new-1', email: 'nova@example.com' };

beforeEach(async () => {
  memory = useMemoryDocuments();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies on the shared dynamicLinks object and the console, which would otherwise carry
// a link over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('handleInvitation', () => {
  it('records who invited the new user', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    await LinkService.handleInvitation(newUser);
    expect(invites()).toEqual([expect.objectContaining({ whoInvites: 'inviter-1', whoAccepted: 'new-1', email: 'nova@example.com' })]);
    expect(typeof invites()[0].date).toBe('object');
  });

  // The log line separates two cases: a link of the invitation kind that lacks a usable uid is
  // quoted in full, while an unrelated address, such as the page's own URL in a browser, is
  // treated as no link at all.
  it.each([
    ['no link', null, 'No link found'],
    ['a link without uid', 'https://aurivelantia.app/link?ref=x', 'Param uid not found in https://aurivelantia.app/link?ref=x'],
    ['a link with an empty uid', 'https://aurivelantia.app/link?uid=', 'Param uid not found in https://aurivelantia.app/link?uid='],
    ['an opening address that is no invitation', 'http://127.0.0.1:8080/', 'No link found'],
  ])('writes nothing for %s, and says why', async (_name, url, line) => {
    openedWith(url);
    await LinkService.handleInvitation(newUser);
    expect(invites()).toEqual([]);
    expect(log).toHaveBeenCalledWith(line);
  });

  // Inviting oneself leaves no mark behind, so the same user can still be recorded by the second
  // link. With uid=first&uid=second the later value wins.
  it('writes nothing for a self-invitation, and takes the last uid of the link', async () => {
    openedWith('https://aurivelantia.app/link?uid=new-1');
    await LinkService.handleInvitation(newUser);
    expect(invites()).toEqual([]);

    openedWith('https://aurivelantia.app/link?uid=first&uid=second');
    await LinkService.handleInvitation(newUser);
    expect(invites().map((i) => i.whoInvites)).toEqual(['second']);
  });

  // The missing e-mail is stored as '' so that the record has the field in either case.
  it('writes an empty e-mail for a user without one', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    await LinkService.handleInvitation({ id: 'new-2' });
    expect(invites()[0].email).toBe('');
  });

  it('records an invitation once, however often the first session is retried or overlaps', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    // The two overlapping calls start before either has finished, so a mark written only at the
    // end would not be enough on its own to keep the record single. The third call covers the
    // ordinary retry.
    await Promise.all([LinkService.handleInvitation(newUser), LinkService.handleInvitation(newUser)]);
    await LinkService.handleInvitation(newUser);
    expect(invites()).toHaveLength(1);
  });

  // A failed write must not disturb the sign-up, so the promise still resolves.
  it('swallows a failed write', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    jest.spyOn(memory.client, 'create').mockRejectedValueOnce(new Error('network down'));
    await expect(LinkService.handleInvitation(newUser)).resolves.toBeUndefined();
    // Not remembered as recorded, so the next try may still record it.
    await LinkService.handleInvitation(newUser);
    expect(invites()).toHaveLength(1);
  });
});

describe('one invitation per invited person', () => {
  // The document path is the new user's id, so a second device aims at the same document and
  // create does not overwrite it. The first inviter therefore stays, even though the device mark
  // is gone.
  it('names the invitation by the new user and writes it once, whoever opens which link later', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    await LinkService.handleInvitation(newUser);
    // Another device of the same new user (no device mark), through another inviter's link.
    await AsyncStorage.clear();
    openedWith('https://aurivelantia.app/link?uid=inviter-2');
    await LinkService.handleInvitation(newUser);
    expect([...memory.docs.keys()].filter((path) => path.startsWith('userInvites/'))).toEqual(['userInvites/new-1']);
    expect(invites()[0].whoInvites).toBe('inviter-1');
  });

  it('takes a refused second write as already recorded', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    // Only the first create is refused; a second attempt would succeed in the memory store. Zero
    // records at the end therefore show that the refusal was remembered and no second attempt was
    // made.
    jest.spyOn(memory.client, 'create').mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'permission-denied' }));
    await LinkService.handleInvitation(newUser);
    await LinkService.handleInvitation(newUser);
    expect(invites()).toHaveLength(0);
  });
});

describe('reading and building the inviter id', () => {
  // The id is decoded before it is checked, so 'u_1%2D2' gives 'u_1-2' while 'a%2Fb' fails on its
  // slash. This matters because an id can become part of a document path. A broken escape such as
  // '%E0%A4%A' gives undefined instead of throwing, and 129 characters are too long.
  it.each([
    ['abcDEF123', 'abcDEF123'],
    ['inviter-1', 'inviter-1'],
    ['u_1%2D2', 'u_1-2'],
    ['', undefined],
    [undefined, undefined],
    ['a%2Fb', undefined],
    ['..%2F..%2FuserData', undefined],
    ['a b', undefined],
    ['%E0%A4%A', undefined],
    ['x'.repeat(129), undefined],
  ])('reads %p as %p', (raw, expected) => {
    expect(readInviterId(raw)).toBe(expected);
  });

  it('reads no invitation whose uid is not an account id', async () => {
    openedWith('https://aurivelantia.app/link?uid=..%2FuserData%2Fx');
    await LinkService.handleInvitation(newUser);
    expect(invites()).toEqual([]);
  });

  // The same kind of check applies when building: 'a/b' gives no query at all, not an escaped one,
  // so the app doesn't send out a link it would refuse to read.
  it('builds no query without a user id, and encodes the id it has', () => {
    expect(invitationQuery(undefined)).toBeUndefined();
    expect(invitationQuery('')).toBeUndefined();
    expect(invitationQuery('a/b')).toBeUndefined();
    expect(invitationQuery('u1')).toBe('uid=u1');
  });

  // The local origin replaces the app's address and is returned as a long link, so the invitation
  // can be opened on the same local build.
  it('links to the page’s own origin in a local browser build', async () => {
    (pageOrigin as jest.Mock).mockReturnValueOnce('http://127.0.0.1:8080');
    await expect(LinkService.buildLink('uid=u1')).resolves.toBe('http://127.0.0.1:8080/link?uid=u1');
  });
});

describe('buildLink', () => {
  it('answers the short link, asking with the long link, the domain prefix and the Android id', async () => {
    // The short link service gets the complete long link, so the uid survives the shortening.
    const create = jest.spyOn(LinkService.dynamicLinks, 'createShortLink').mockResolvedValue('https://aurivelantia.page.link/abc');
    await expect(LinkService.buildLink('uid=u1')).resolves.toBe('https://aurivelantia.page.link/abc');
    expect(create).toHaveBeenCalledWith({
      link: 'https://aurivelantia.app/link?uid=u1',
      domainUriPrefix: 'https://aurivelantia.page.link',
      android: { packageName: 'app.aurivelantia.mobile' },
    });
  });

  // createShortLink is not stubbed here, so the fallback is reached through the service's own
  // behaviour in the test environment.
  it('answers the long link when no short link can be made', async () => {
    await expect(LinkService.buildLink('uid=u1')).resolves.toBe('https://aurivelantia.app/link?uid=u1');
  });
});
