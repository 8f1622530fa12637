/*
 * Builds one flat list of path-and-data records for three kinds of content: butterflies, community
 * categories and community topics. Each kind has its own source, and buildSharedDocuments joins
 * them in that order. The media function is needed only by the butterflies, whose image addresses
 * depend on where the files are served. Topics refer to categories by the last part of the
 * category's path, so those ids have to stay in step.
 */
import type { MediaUrl } from './types.ts';

// Documents that the makers write outside the app (the butterfly collection and the community's
// categories and topics), as the local back end holds them in its document store.

type Stored = Record<string, unknown>;
/**
 * The path is a collection name and a document id joined by a slash, as in borboletario/azul; data
 * holds the fields without the id.
 */
export interface SharedDocument {
  path: string;
  data: Stored;
}

/**
 * Wraps an ISO time as whole seconds since the Unix epoch. Parts of a second are dropped: 1500 ms
 * becomes 1 second with 0 nanoseconds.
 */
const at = (iso: string) => {
  const ms = Date.parse(iso);
  return { __timestamp: { seconds: Math.floor(ms / 1000), nanoseconds: 0 } };
};

function butterflies(media: MediaUrl): SharedDocument[] {
  // Translations come in different states: azul has them all, monarca has null for Spanish, and
  // the others lack the keys. Readers must cope with each.
  const list = [
    {
      id: 'azul',
      name: 'Borboleta-azul',
      nameEn: 'Blue butterfly',
      nameEs: 'Mariposa azul',
      body: 'Ela aparece quando você começa a cuidar de si: leve, curiosa e sempre em movimento.',
      bodyEn: 'She shows up when you start looking after yourself: light, curious and always moving.',
      bodyEs: 'Aparece cuando empiezas a cuidarte: ligera, curiosa y siempre en movimiento.',
    },
    {
      id: 'monarca',
      name: 'Monarca',
      nameEn: 'Monarch',
      nameEs: null,
      body: 'A monarca viaja milhares de quilômetros, um dia de cada vez. Como você no seu diário.',
      bodyEn: 'The monarch travels thousands of miles, one day at a time. Just like you in your diary.',
      bodyEs: null,
    },
    {
      id: 'lilas',
      name: 'Lilás',
      body: 'Nasce das pausas: cada respiração consciente dá cor às suas asas.',
    },
    {
      id: 'esmeralda',
      name: 'Esmeralda',
      body: 'Verde como o que cresce devagar. Ela lembra que mudar leva tempo, e tudo bem.',
    },
    {
      id: 'rubi',
      name: 'Rubi',
      body: 'Vermelha como a coragem de dizer o que sente. Pousa em quem se escuta com carinho.',
    },
    {
      id: 'sol',
      name: 'Borboleta-do-sol',
      body: 'Só se mostra a quem atravessou muitos ciclos. Ela guarda a luz dos dias bons.',
    },
  ];
  // The id goes into the path and the image name and is kept out of data. The number follows list
  // position, so azul is 1 and sol is 6, and inserting an entry renumbers those after it. Because
  // fields is spread last, an entry that sets its own image or winPhrase overrides the generated
  // one.
  return list.map(({ id, ...fields }, index) => ({
    path: `borboletario/${id}`,
    data: {
      number: index + 1,
      image: media(`images/butterflies/${id}.png`),
      winPhrase: `Você conquistou a ${fields.name}!`,
      losePhrase: 'Continue cuidando de você para conquistá-la.',
      ...fields,
    },
  }));
}

const CATEGORIES: SharedDocument[] = [
  {
    path: 'categories/ansiedade',
    data: {
      title: 'Ansiedade',
      body: 'Conversas sobre o que aperta o peito e o que ajuda a respirar.',
      titleEn: 'Anxiety',
      bodyEn: 'Talks about what tightens the chest and what helps you breathe.',
      titleEs: 'Ansiedad',
      bodyEs: null,
    },
  },
  {
    path: 'categories/relacoes',
    data: { title: 'Relações', body: 'Família, amizades, amores: o que nos aproxima e o que nos afasta.', titleEn: 'Relationships', titleEs: '' },
  },
  {
    path: 'categories/autocuidado',
    data: { title: 'Autocuidado', body: 'Pequenos gestos do dia a dia para cuidar de si.' },
  },
];

function topics(): SharedDocument[] {
  const author = { id: 'comunidade-aurivelantia', name: 'Equipe Aurivelantia' };
  // One day gives both times: created at 09:00 UTC and updated at 18:30 UTC, so the update always
  // follows the creation.
  const make = (collection: string, id: string, title: string, category: string, day: string, isRelevant: boolean) => ({
    path: `${collection}/${id}`,
    data: {
      title,
      category,
      isRelevant,
      createdBy: author,
      createdDate: at(`${day}T09:00:00Z`),
      lastUpdate: at(`${day}T18:30:00Z`),
    },
  });
  // Each language has its own collection, yet all share the same category ids: 'ansiedade' in
  // topicsEn still points to categories/ansiedade.
  return [
    make('topics', 'respirar-antes', 'O que vocês fazem antes de uma conversa difícil?', 'ansiedade', '2026-12-20', true),
    make('topics', 'gratidao-diaria', 'Três coisas boas de hoje', 'autocuidado', '2026-12-28', false),
    make('topics', 'limites', 'Como dizer não sem culpa?', 'relacoes', '2026-12-30', true),
    make('topicsEn', 'breathe-first', 'What do you do before a hard talk?', 'ansiedade', '2026-12-21', true),
    make('topicsEs', 'respirar-primero', '¿Qué hacen antes de una conversación difícil?', 'ansiedade', '2026-12-22', true),
  ];
}

/** The collections written outside the app, with their sample documents. */
export function buildSharedDocuments(media: MediaUrl): SharedDocument[] {
  return [...butterflies(media), ...CATEGORIES, ...topics()];
}
