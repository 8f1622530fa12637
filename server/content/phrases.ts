/*
 * Holds the quotes and the categories they are filed under, and hands out copies of both. The two
 * lists are module constants created once at load, and a quote points to its categories by id
 * instead of holding the category itself. buildPhrases is the way out of the module: it copies
 * both lists, so the constants stay as written however a caller treats the result. buildContent
 * puts that result under phrases in the sample content.
 */
import type { Phrase, PhraseCategory, PhraseCollection } from './types.ts';

/**
 * The id is what quotes refer to, and categoryName is the label in Portuguese, so a label can be
 * reworded freely while an id must be changed in the quotes as well. Phrase.categories is typed as
 * plain strings, which means the compiler accepts a misspelt id and the quote then matches no
 * entry here. For example, the Epicteto quote lists 'calma' and 'autoconhecimento', which resolve
 * to "Calma e ansiedade" and "Autoconhecimento". The order of this list is the order in which the
 * categories are handed out.
 */
const CATEGORIES: PhraseCategory[] = [
  { id: 'calma', categoryName: 'Calma e ansiedade' },
  { id: 'gratidao', categoryName: 'Gratidão' },
  { id: 'autoconhecimento', categoryName: 'Autoconhecimento' },
  { id: 'relacoes', categoryName: 'Relacionamentos' },
  { id: 'motivacao', categoryName: 'Motivação e coragem' },
  { id: 'esperanca', categoryName: 'Esperança' },
];

// A quote without categories shows in every category.
const PHRASES: Phrase[] = [
  {
    phrase: 'Não são as coisas que nos perturbam, mas as opiniões que temos sobre elas.',
    author: 'Epicteto',
    categories: ['calma', 'autoconhecimento'],
  },
  { phrase: 'Sofremos mais na imaginação do que na realidade.', author: 'Sêneca', categories: ['calma'] },
  { phrase: 'Enquanto adiamos, a vida passa.', author: 'Sêneca', categories: ['motivacao'] },
  {
    phrase: 'Não é porque as coisas são difíceis que não ousamos; é porque não ousamos que elas são difíceis.',
    author: 'Sêneca',
    categories: ['motivacao'],
  },
  { phrase: 'O universo é mudança; a vida é opinião.', author: 'Marco Aurélio', categories: ['calma'] },
  { phrase: 'A vida não examinada não vale a pena ser vivida.', author: 'Sócrates', categories: ['autoconhecimento'] },
  {
    phrase: 'Conhecer os outros é inteligência; conhecer a si mesmo é verdadeira sabedoria.',
    author: 'Lao-Tsé',
    categories: ['autoconhecimento'],
  },
  { phrase: 'Uma jornada de mil milhas começa com um único passo.', author: 'Lao-Tsé', categories: ['motivacao'] },
  { phrase: 'Não estrague o que você tem desejando o que não tem.', author: 'Epicuro', categories: ['gratidao'] },
  {
    phrase:
      'Qualquer um pode zangar-se, isso é fácil. Mas zangar-se com a pessoa certa, na medida certa, no momento certo, pelo motivo certo e da maneira certa não é fácil.',
    author: 'Aristóteles',
    categories: ['autoconhecimento', 'relacoes'],
  },
  { phrase: 'Tudo vale a pena se a alma não é pequena.', author: 'Fernando Pessoa', categories: ['motivacao', 'esperanca'] },
  {
    phrase: 'Para ser grande, sê inteiro: nada teu exagera ou exclui.',
    author: 'Fernando Pessoa (Ricardo Reis)',
    categories: ['autoconhecimento'],
  },
  {
    phrase:
      'A vida é assim: esquenta e esfria, aperta e daí afrouxa, sossega e depois desinquieta. O que ela quer da gente é coragem.',
    author: 'Guimarães Rosa',
    categories: ['motivacao', 'esperanca'],
  },
  { phrase: 'Felicidade se acha é em horinhas de descuido.', author: 'Guimarães Rosa', categories: ['gratidao'] },
  {
    phrase: 'Aprendi com as primaveras a deixar-me cortar e a voltar sempre inteira.',
    author: 'Cecília Meireles',
    categories: ['esperanca'],
  },
  { phrase: 'Eles passarão... Eu passarinho!', author: 'Mario Quintana', categories: ['esperanca', 'motivacao'] },
  {
    phrase: 'Só se vê bem com o coração. O essencial é invisível aos olhos.',
    author: 'Antoine de Saint-Exupéry',
    categories: ['relacoes'],
  },
  {
    phrase: 'Tu te tornas eternamente responsável por aquilo que cativas.',
    author: 'Antoine de Saint-Exupéry',
    categories: ['relacoes'],
  },
  { phrase: 'A gratidão é a memória do coração.', author: 'Jean-Baptiste Massieu', categories: ['gratidao'] },
  { phrase: 'O coração tem razões que a própria razão desconhece.', author: 'Blaise Pascal' },
  // An empty list puts a quote in no category.
  { phrase: 'A paciência é amarga, mas seu fruto é doce.', author: 'Jean-Jacques Rousseau', categories: [] },
  {
    phrase: 'Quem tem um porquê para viver suporta quase qualquer como.',
    author: 'Friedrich Nietzsche',
    categories: ['motivacao'],
  },
  { phrase: 'Sem a música, a vida seria um erro.', author: 'Friedrich Nietzsche' },
  {
    phrase: 'Quando não somos mais capazes de mudar uma situação, somos desafiados a mudar a nós mesmos.',
    author: 'Viktor Frankl',
    categories: ['esperanca', 'autoconhecimento'],
  },
  {
    phrase: 'O curioso paradoxo é que, quando me aceito como sou, então posso mudar.',
    author: 'Carl Rogers',
    categories: ['autoconhecimento'],
  },
  {
    phrase: 'Quem olha para fora sonha; quem olha para dentro desperta.',
    author: 'Carl Jung',
    categories: ['autoconhecimento'],
  },
  {
    phrase: 'Viver é a coisa mais rara do mundo. A maioria das pessoas apenas existe.',
    author: 'Oscar Wilde',
    categories: ['motivacao'],
  },
  { phrase: 'A esperança é a coisa com penas que pousa na alma.', author: 'Emily Dickinson', categories: ['esperanca'] },
  {
    phrase: 'Não há portão, fechadura ou ferrolho que você possa impor à liberdade da minha mente.',
    author: 'Virginia Woolf',
    categories: ['motivacao'],
  },
  { phrase: 'Eu não sou pássaro, e nenhuma rede me prende.', author: 'Charlotte Brontë', categories: ['motivacao'] },
  {
    phrase: 'Eu me contradigo? Muito bem, então eu me contradigo. Sou amplo, contenho multidões.',
    author: 'Walt Whitman',
    categories: ['autoconhecimento'],
  },
  {
    phrase: 'Sozinhos, podemos fazer tão pouco; juntos, podemos fazer muito.',
    author: 'Helen Keller',
    categories: ['relacoes'],
  },
  {
    phrase: 'Que maravilha que ninguém precise esperar um único momento antes de começar a melhorar o mundo.',
    author: 'Anne Frank',
    categories: ['motivacao', 'esperanca'],
  },
  {
    phrase: 'Sentimentos vêm e vão como nuvens num céu de vento. A respiração consciente é a minha âncora.',
    author: 'Thich Nhat Hanh',
    categories: ['calma'],
  },
  { phrase: 'A ferida é o lugar por onde a luz entra em você.', author: 'Rumi', categories: ['esperanca'] },
  { phrase: 'Ostra feliz não faz pérola.', author: 'Rubem Alves', categories: ['esperanca'] },
  {
    phrase: 'Tudo tem o seu tempo determinado, e há tempo para todo propósito debaixo do céu.',
    author: 'Eclesiastes 3:1',
    categories: ['calma', 'esperanca'],
  },
  { phrase: 'É impossível ser feliz sozinho.', author: 'Tom Jobim', categories: ['relacoes'] },
  { phrase: 'Cada um sabe a dor e a delícia de ser o que é.', author: 'Caetano Veloso', categories: ['autoconhecimento'] },
  {
    phrase: 'Se quiser ir rápido, vá sozinho. Se quiser ir longe, vá acompanhado.',
    author: 'Provérbio africano',
    categories: ['relacoes'],
  },
  {
    phrase: 'Você não precisa dar conta de tudo hoje. Um passo de cada vez também é caminhar.',
    author: 'Aurivelantia',
  },
  { phrase: 'Sentir é humano. Acolher o que você sente é um ato de coragem.', author: 'Aurivelantia' },
  {
    phrase: 'Descansar não é desistir: é se preparar para continuar.',
    author: 'Aurivelantia',
    categories: ['calma', 'motivacao'],
  },
  { phrase: 'Pequenas gentilezas com você também contam.', author: 'Aurivelantia' },
  {
    phrase: 'Agradecer pelo que é simples deixa o coração mais leve.',
    author: 'Aurivelantia',
    categories: ['gratidao'],
  },
];

/**
 * Spreading a quote copies only its top level, so the categories array needs its own copy;
 * otherwise a caller that pushed an id into it would change PHRASES for later calls too. The test
 * separates a missing list from an empty one, since an empty array is truthy: the Rousseau quote
 * keeps its [], while the Pascal quote comes out with no categories key at all. Keep that
 * difference, because the two cases mean opposite things. Writing categories: [] for both would
 * take the uncategorised quotes out of every category. Category records hold only strings, so a
 * plain spread is enough for them.
 */
export function buildPhrases(): PhraseCollection {
  return {
    phrases: PHRASES.map((phrase) =>
      phrase.categories ? { ...phrase, categories: [...phrase.categories] } : { ...phrase },
    ),
    categories: CATEGORIES.map((category) => ({ ...category })),
  };
}
