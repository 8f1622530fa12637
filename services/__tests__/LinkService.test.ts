import AsyncStorage from '@react-native-async-storage/async-storage';

import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { LinkService } from '../LinkService';

let memory: ReturnType<typeof useMemoryDocuments>;
let log: jest.SpyInstance;
const openedWith = (url: string | null) => jest.spyOn(LinkService.dynamicLinks, 'getOpeningUrl').mockResolvedValue(url);
const invites = () => [...memory.docs.entries()].filter(([path]) => path.startsWith('userInvites/')).map(([, data]) => data);
const newUser = { id: 'new-1', email: 'nova@example.com' };

beforeEach(async () => {
  memory = useMemoryDocuments();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleInvitation', () => {
  it('records who invited the new user', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    await LinkService.handleInvitation(newUser);
    expect(invites()).toEqual([expect.objectContaining({ whoInvites: 'inviter-1', whoAccepted: 'new-1', email: 'nova@example.com' })]);
    expect(typeof invites()[0].date).toBe('object');
  });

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

  it('writes nothing for a self-invitation, and takes the last uid of the link', async () => {
    openedWith('https://aurivelantia.app/link?uid=new-1');
    await LinkService.handleInvitation(newUser);
    expect(invites()).toEqual([]);

    openedWith('https://aurivelantia.app/link?uid=first&uid=second');
    await LinkService.handleInvitation(newUser);
    expect(invites().map((i) => i.whoInvites)).toEqual(['second']);
  });

  it('writes an empty e-mail for a user without one', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    await LinkService.handleInvitation({ id: 'new-2' });
    expect(invites()[0].email).toBe('');
  });

  it('records an invitation once, however often the first session is retried or overlaps', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    await Promise.all([LinkService.handleInvitation(newUser), LinkService.handleInvitation(newUser)]);
    await LinkService.handleInvitation(newUser);
    expect(invites()).toHaveLength(1);
  });

  it('swallows a failed write', async () => {
    openedWith('https://aurivelantia.app/link?uid=inviter-1');
    jest.spyOn(memory.client, 'add').mockRejectedValueOnce(new Error('permission-denied'));
    await expect(LinkService.handleInvitation(newUser)).resolves.toBeUndefined();
    // Not remembered as recorded, so the next try may still record it.
    await LinkService.handleInvitation(newUser);
    expect(invites()).toHaveLength(1);
  });
});

describe('buildLink', () => {
  it('answers the short link, asking with the long link, the domain prefix and the Android id', async () => {
    const create = jest.spyOn(LinkService.dynamicLinks, 'createShortLink').mockResolvedValue('https://aurivelantia.page.link/abc');
    await expect(LinkService.buildLink('uid=u1')).resolves.toBe('https://aurivelantia.page.link/abc');
    expect(create).toHaveBeenCalledWith({
      link: 'https://aurivelantia.app/link?uid=u1',
      domainUriPrefix: 'https://aurivelantia.page.link',
      android: { packageName: 'app.aurivelantia.mobile' },
    });
  });

  it('answers the long link when no short link can be made', async () => {
    await expect(LinkService.buildLink('uid=u1')).resolves.toBe('https://aurivelantia.app/link?uid=u1');
  });
});
