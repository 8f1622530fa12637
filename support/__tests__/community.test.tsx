/*
 * Covers the community feature from its pure helpers to the web view that shows it. Language
 * decides the collection path and the category texts, and the address helpers turn a configured
 * base and a user id into a page address. The service and the loading action run against in-memory
 * documents, which must be in place before anything reads them. Remote configuration and the web
 * page component are replaced, so the last group can steer the first and read what the second was
 * given.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../programme/__fixtures__/renderWithStore';
import { getCurrentIdToken } from '../../platform/auth';
import { getRemoteString, getRemoteValue } from '../../services/remoteConfig';
import { useMemoryDocuments } from '../../test-support/memoryDocuments';
import { buildCommunityAddress, isCommunityAddress, withCredential } from '../community/communityAddress';
import { getBetterCategory, type CommunityCategory } from '../community/communityRecords';
import { CommunityService, getTopicPath } from '../community/CommunityService';
import { CommunityWebView } from '../community/CommunityWebView';
import { fetchCommunityCategoriesThunk, needsCategories } from '../communitySlice';

jest.mock('../../services/remoteConfig', () => ({ getRemoteValue: jest.fn(() => true), getRemoteString: jest.fn(() => 'http://127.0.0.1:5001/community/') }));
jest.mock('../../platform/webPage', () => ({
  WebPage: ({ uri, isInside }: { uri: string; isInside: (url: string) => boolean }) => {
    // Jest lifts mock factories above the imports and refuses outside variables in them, so `Text`
    // is fetched here under another name.
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>{`${uri} ${isInside('https://elsewhere.example/') ? 'inside' : 'outside'}`}</Shown>;
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getTopicPath', () => {
  it.each([
    ['en', 'topicsEn'],
    ['es', 'topicsEs'],
    ['pt', 'topics'],
    ['', 'topics'],
    ['fr', 'topics'],
  ])('%p reads %s', (language, path) => expect(getTopicPath(language)).toBe(path));
});

describe('getBetterCategory', () => {
  // The Spanish title is empty and the Spanish body null, which separates the two: the empty title
  // is taken as a translation, while null falls back to "Sobre".
  const category = { id: 'c', _id: 'c', title: 'Ansiedade', body: 'Sobre', titleEs: '', bodyEs: null, titleEn: 'Anxiety' } as CommunityCategory;

  it('gives the same record in Portuguese', () => expect(getBetterCategory('pt', category)).toBe(category));

  it.each([
    ['es', { title: '', body: 'Sobre' }],
    ['en', { title: 'Anxiety', body: 'Sobre' }],
    ['de', { title: 'Ansiedade', body: 'Sobre' }],
  ])('in %s takes the translations that are there (an empty text counts)', (language, expected) => {
    const better = getBetterCategory(language, category);
    expect(better).not.toBe(category);
    expect(better).toMatchObject(expected);
  });
});

// Slashes at the end of the base are dropped before the path is joined, but inner ones stay, as in
// `//app`. A base with a query or with user details gives undefined, and so does a user id that is
// missing or could climb the path.
describe('the community address', () => {
  it.each([
    ['http://127.0.0.1:5001/community/', 'u1', 'http://127.0.0.1:5001/community/preload/1/u1'],
    ['https://vilta.example', 'u1', 'https://vilta.example/preload/1/u1'],
    ['https://vilta.example//app//', 'u-2', 'https://vilta.example//app/preload/1/u-2'],
    ['https://vilta.example/', '', undefined],
    ['https://vilta.example/', undefined, undefined],
    ['https://vilta.example/', '../x', undefined],
    ['vilta.example/', 'u1', undefined],
    ['javascript:alert(1)//', 'u1', undefined],
    ['https://vilta.example/?a=1', 'u1', undefined],
    ['https://user:pw@vilta.example/', 'u1', undefined],
    ['', 'u1', undefined],
  ])('%p with %p gives %p', (base, uid, expected) => expect(buildCommunityAddress(base, uid)).toBe(expected));

  it('keeps the page on its own origin and sends the credential in the fragment', () => {
    const address = 'https://vilta.example/preload/1/u1';
    expect(isCommunityAddress(address, 'https://vilta.example/topic/3')).toBe(true);
    // This host begins with the same text as the page's own, so a prefix comparison would accept
    // it; the whole origin has to match.
    expect(isCommunityAddress(address, 'https://vilta.example.evil.test/')).toBe(false);
    // Text that can't be parsed as an address answers false instead of throwing.
    expect(isCommunityAddress(address, 'not an address')).toBe(false);
    // Browsers don't send the fragment to the server with the request. The token is
    // percent-encoded, since a bare `+` may be read as a space by form-style parsers.
    expect(withCredential(address, 'a.b+c')).toBe(`${address}#idToken=a.b%2Bc`);
    expect(withCredential(address, undefined)).toBe(address);
  });
});

describe('the categories loading action', () => {
  // Noon, so that the cases tell a calendar day from a 24-hour span: 23:00 the day before is only
  // 13 hours back and still loads, while 00:05 the same day does not.
  const today = new Date(2027, 0, 1, 12);
  it.each([
    ['nothing held', { categories: [] }, true],
    ['an empty list stored today', { categories: [], lastFetch: today }, true],
    ['a list without a date', { categories: [{}] }, true],
    ['a list stored yesterday', { categories: [{}], lastFetch: new Date(2026, 11, 31, 23) }, true],
    ['a list stored today', { categories: [{}], lastFetch: new Date(2027, 0, 1, 0, 5) }, false],
  ])('%s: loads %p', (_name, state, expected) => {
    expect(needsCategories(state as never, today)).toBe(expected);
  });

  it('stores the localised categories, and keeps the state when the read fails', async () => {
    const memory = useMemoryDocuments();
    await memory.client.setMerge('categories/a', { title: 'Ansiedade', body: 'x' });
    const { store } = renderWithStore(<Text>x</Text>);
    await store.dispatch(fetchCommunityCategoriesThunk());
    expect(store.getState().community.categories.map((c) => c.title)).toEqual(['Ansiedade']);

    jest.spyOn(CommunityService, 'fetchCategories').mockRejectedValueOnce(new Error('offline'));
    const before = store.getState().community;
    await expect(store.dispatch(fetchCommunityCategoriesThunk())).resolves.toBeUndefined(); // today's list is kept
    // Comparing by identity shows that the failed load left the slice untouched, not merely
    // rebuilt with equal contents.
    expect(store.getState().community).toBe(before);
  });
});

describe('CommunityService pages', () => {
  it('gives an empty page without a cursor, pages of ten in order, and a topic’s messages with their answers', async () => {
    const memory = useMemoryDocuments();
    // Nothing is stored yet, so there is no last document to serve as the cursor for a following
    // page.
    expect(await CommunityService.getRecentTopics('pt')).toEqual({ topics: [], lastDoc: undefined });
    // Topic t00 gets 1 January and t11 gets 12 January, so the highest id is the most recently
    // updated.
    for (let i = 0; i < 12; i += 1) {
      await memory.client.setMerge(`topicsEn/t${String(i).padStart(2, '0')}`, { lastUpdate: new Date(2026, 0, i + 1), category: 'a' });
    }
    const page = await CommunityService.getTopicsByCategory('en', 'a');
    expect(page.topics).toHaveLength(10);
    expect(page.topics[0].id).toBe('t11');
    // Ten topics counted down from t11 end at t02; t01 and t00 are left for the next page, which
    // would start after this document.
    expect(page.lastDoc?.id).toBe('t02');

    // The message m1 is a day newer than m2 and is expected first. Answers are attached where
    // `hasAnswers` is true, and m2 keeps `undefined` rather than an empty list.
    await memory.client.setMerge('topics/t/messages/m1', { createdAt: new Date(2026, 0, 2), hasAnswers: true });
    await memory.client.setMerge('topics/t/messages/m2', { createdAt: new Date(2026, 0, 1), hasAnswers: false });
    await memory.client.setMerge('topics/t/messages/m1/answers/r1', { body: 'oi' });
    const { messages } = await CommunityService.getTopicMessages('pt', 't');
    expect(messages.map((m) => [m.id, m.answers?.length])).toEqual([
      ['m1', 1],
      ['m2', undefined],
    ]);
  });
});

describe('CommunityWebView', () => {
  it('opens the user’s page with a credential, and treats other origins as outside', async () => {
    // Gives a token for one call. The user id u1 in the expected address comes from the store
    // fixture.
    jest.mocked(getCurrentIdToken).mockResolvedValueOnce('tok');
    renderWithStore(<CommunityWebView />);
    await act(async () => undefined);
    expect(screen.getByText('http://127.0.0.1:5001/community/preload/1/u1#idToken=tok outside')).toBeTruthy();
  });

  it.each([
    ['switched off', () => jest.mocked(getRemoteValue).mockReturnValue(false)],
    ['given a base that is no web address', () => jest.mocked(getRemoteString).mockReturnValue('file:///etc/')],
  ])('opens nothing when %s', async (_name, arrange) => {
    // Has to run before the render, so that the component already sees the changed configuration
    // when it mounts.
    arrange();
    renderWithStore(<CommunityWebView />);
    await act(async () => undefined);
    expect(screen.getByText('A comunidade não está disponível agora.')).toBeTruthy();
  });
});

