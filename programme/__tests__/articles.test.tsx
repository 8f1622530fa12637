/*
 * Covers the article part of the programme: the small text and grouping functions, the category
 * list, the page of an article's parts, and the reader that walks through them. Screens are drawn
 * over a real store with navigation and analytics spied on, so a case checks where a press leads,
 * which events it sends and what the store holds afterwards. Articles come from a mocked content
 * service, from the store or in the route's parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { RootState } from '../../state/rootReducer';
import { ArticleCategory } from '../components/ArticleCategory';
import { getCategory, getRatingText, getReadingTimeText, groupArticles } from '../logic/articles';
import type { Article } from '../records';
import { ArticleReader } from '../screens/ArticleReader';
import { ArticleSections } from '../screens/ArticleSections';
import { ContentService } from '../services/ContentService';
import { spyOnNavigationAndEvents } from '../__fixtures__/navigationSpies';
import { renderWithStore } from '../__fixtures__/renderWithStore';
import { WithSlot } from '../__fixtures__/WithSlot';

const sections = [
  { id: 's1', title: 'Começo', html: '<p>Primeira parte</p>' },
  { id: 's2', title: 'Meio', html: '<p>Segunda parte</p>' },
  { id: 's3', title: 'Fim', html: '<p>Terceira parte</p>' },
];
const article: Article = { id: 'a1', title: 'Sobre a calma', category: 'anxiety', sections };

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
let goBack: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the four variables.
  ({ navigate, replace, goBack, events } = spyOnNavigationAndEvents());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the event names in the order sent and drops their parameters, so a case can compare the
 * whole sequence.
 */
const sent = () => events.mock.calls.map(([name]) => name);

describe('article texts', () => {
  // Unknown and missing keys fall back to "Motivação". "toString" is among them because a bare
  // lookup in a plain object would find the inherited function instead of a label.
  it.each([
    ['anxiety', 'Ansiedade'],
    ['gratitude', 'Gratidão'],
    ['motivation', 'Motivação'],
    ['relationship', 'Relacionamento'],
    ['selfcare', 'Autoconhecimento'],
    ['free', 'Tema livre'],
    ['sleep', 'Motivação'],
    ['toString', 'Motivação'],
    [undefined, 'Motivação'],
  ])('getCategory(%p) is %p', (key, label) => {
    expect(getCategory(key)).toBe(label);
  });

  // The draw is passed in place of a random number, so the results are fixed. The minutes fit 16
  // plus the whole part of six times the draw: 0.5 gives 16 + 3 = 19, and 0.9999 gives 16 + 5 =
  // 21. The rating does not rise with the draw: 0 gives the highest of the three.
  it.each([
    [0, 'menos de 16 minutos', '5.0'],
    [0.5, 'menos de 19 minutos', '4.8'],
    [0.9999, 'menos de 21 minutos', '4.9'],
  ])('with a draw of %p the reading time is %p and the rating %p', (draw, time, rating) => {
    expect(getReadingTimeText(() => draw)).toBe(time);
    expect(getRatingText(() => draw)).toBe(rating);
  });

  it('groups by first occurrence, with uncategorised articles and number-like keys in their place', () => {
    const list = [
      { id: '1', title: 'a', category: 'selfcare' },
      { id: '2', title: 'b' },
      { id: '3', title: 'c', category: '7' },
      { id: '4', title: 'd', category: 'selfcare' },
      { id: '5', title: 'e' },
    ];
    const groups = groupArticles(list);
    // A plain object would put the number-like key "7" first; the groups keep the order in which
    // the list first names them. Articles 2 and 5 have no category and share the group under the
    // text "undefined".
    expect([...groups.keys()]).toEqual(['selfcare', 'undefined', '7']);
    expect(groups.get('undefined')?.map((a) => a.id)).toEqual(['2', '5']);
  });
});

describe('ArticleCategory', () => {
  it('opens and closes on its header, and draws a read article done', () => {
    const list = [article, { id: 'a2', title: 'Outro', category: 'anxiety' }];
    renderWithStore(<ArticleCategory category="anxiety" articlesRead={['a1']} groupedArticles={groupArticles(list)} />);
    // The category starts closed, so its cards are absent until the header is pressed.
    expect(screen.queryByLabelText('Outro')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ansiedade'));
    // A read article's card is named by its two lines.
    expect(screen.getByText('Concluído')).toBeTruthy();
    fireEvent.press(screen.getByText('Sobre a calma'));
    expect(navigate).toHaveBeenCalledWith('ArticleSections', { articleId: 'a1' });
    // The lookup is itself the check, since getBy queries throw when nothing matches; the unread
    // article is still named by its title.
    screen.getByLabelText('Outro');
    fireEvent.press(screen.getByLabelText('Ansiedade'));
    expect(screen.queryByLabelText('Outro')).toBeNull();
  });
});

describe('ArticleSections', () => {
  it('goes back when opened without an article', () => {
    renderWithStore(<ArticleSections />);
    expect(goBack).toHaveBeenCalled();
  });

  it('spins until the article arrives, then lists its parts and opens one', async () => {
    let answer: (value: Article) => void = () => undefined;
    // The promise's resolver is kept in "answer", so the case decides when the article arrives and
    // can look at the spinner before that.
    jest.spyOn(ContentService, 'getArticleById').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<ArticleSections route={{ params: { articleId: 'a1' } }} />);
    screen.getByLabelText('Carregando');
    await act(async () => answer(article));
    screen.getByText(/3 partes/);
    fireEvent.press(screen.getByText('Meio'));
    expect(sent()).toEqual(['a_article_selected', 'a_article_section_selected']);
    // The reader gets the whole list of sections beside the chosen one, which it needs to count
    // them and find the next.
    expect(navigate).toHaveBeenCalledWith('ArticleReader', { selectedArticle: article, selectedSection: sections[1], sections });
  });

  it('shows an article with an empty section list without a cover and without rows', () => {
    // This request never answers, so what is drawn must come from the article already in the
    // store. The missing loading mark shows that an empty section list counts as loaded, not as
    // still awaited.
    jest.spyOn(ContentService, 'getArticleById').mockImplementation(() => new Promise(() => undefined));
    renderWithStore(<ArticleSections route={{ params: { articleId: 'a9' } }} />, (state) => ({
      ...state,
      content: { ...state.content, articles: [{ id: 'a9', title: 'Vazio', sections: [] }] },
    }));
    screen.getByText(/0 partes/);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});


/**
 * Takes a zero-based index, while the screen counts from one: readerAt(0) shows "1 de 3". The slot
 * is drawn around the reader so that a modal it puts in the store can be found on the screen.
 */
const readerAt = (index: number, adjust?: (state: RootState) => RootState) =>
  renderWithStore(
    <WithSlot>
      {/* A section as the route hands it: a copy, not the list's own element. */}
      <ArticleReader route={{ params: { selectedArticle: article, selectedSection: { ...sections[index] }, sections } }} />
    </WithSlot>,
    adjust,
  );

describe('ArticleReader', () => {
  it('leads on to the next section by replacing itself, and records how far the user got', () => {
    const { store } = readerAt(0);
    screen.getByText('1 de 3');
    expect(screen.queryByLabelText('Marcar como lido')).toBeNull();
    fireEvent.press(screen.getByLabelText('Próxima parte'));
    // Replacing the screen keeps the sections from piling up in the history, so going back leaves
    // the article instead of stepping through its parts.
    expect(replace).toHaveBeenCalledWith('ArticleReader', { selectedArticle: article, selectedSection: sections[1], sections });
    // The section reached is stored counting from one: the first of three is recorded as 1 of 3.
    expect(store.getState().content.articlesInProgress.a1).toMatchObject({ currentSection: 1, sectionCount: 3 });
  });

  it('never lowers the section reached', () => {
    // Opening the second section would record 2, but the store already holds 3, and the higher
    // number must stay.
    const { store } = readerAt(1, (state) => ({
      ...state,
      content: { ...state.content, articlesInProgress: { a1: { article, currentSection: 3, sectionCount: 3 } } },
    }));
    expect(store.getState().content.articlesInProgress.a1.currentSection).toBe(3);
  });

  it('marks the first article read once under a double press, opens the modal and goes back', () => {
    const { store } = readerAt(2);
    expect(sent()).toEqual(['a_article_last_section_reached']);
    // The button is held from before the first press, so the second press hits the same control
    // even if the screen has changed by then.
    const button = screen.getByLabelText('Marcar como lido');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(store.getState().userData.articlesRead).toEqual(['a1']);
    // Opening the reader put the article among those in progress; marking it read takes it out
    // again.
    expect(store.getState().content.articlesInProgress).toEqual({});
    expect(sent()).toEqual(['a_article_last_section_reached', 'a_articles_first_read']);
    // The modal's texts are drawn by the slot from the store, not by the reader itself.
    screen.getByText('Você leu o seu primeiro artigo!');
    screen.getByText('Este artigo foi útil?');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The article counts as read from the store, so even the first of three sections shows the
  // closing block, and leaving goes to the tabs by name rather than one step back.
  it('on a read article shows the read block on every section and "Voltar" returns to the tabs', () => {
    readerAt(0, (state) => ({ ...state, userData: { ...state.userData, articlesRead: ['a1'] } }));
    screen.getByText('Parabéns!\nVocê chegou ao final desse artigo!');
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(replace).not.toHaveBeenCalled();
  });

  it('draws a section through the allow-list: its text and headings, never its code', () => {
    // Each piece tests one thing the drawing must drop: a script, a style block, a click handler,
    // a link that runs code and an image embedded as data. The link mixes upper and lower case and
    // writes its colon as the entity &colon;, so comparing the raw text with "javascript:" would
    // miss it.
    const hostile = {
      id: 'h',
      title: 'Perigo',
      html: '<h4>Título</h4><script>alert(1)</script><style>p{}</style><p onclick="alert(2)">Texto <a href="JaVaScRiPt&colon;alert(3)">aqui</a></p><img src="data:image/png;base64,AAAA">',
    };
    renderWithStore(<ArticleReader route={{ params: { selectedArticle: { ...article, sections: [hostile] }, selectedSection: hostile, sections: [hostile] } }} />);
    screen.getByText('Título');
    screen.getByText(/Texto/);
    // The pattern looks for the script's and handler's "alert" and for the style's "p{}", so code
    // shown as plain text would fail too.
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // A section that is not in the list has no position to show or to go on from, so it is treated
  // like missing parameters.
  it.each([
    ['no parameters', undefined],
    ['a section of another article', { selectedArticle: article, selectedSection: { id: 'x', title: 'x', html: '' }, sections }],
  ])('goes back when opened with %s', (_, params) => {
    renderWithStore(<ArticleReader route={{ params }} />);
    expect(goBack).toHaveBeenCalled();
  });
});

