/*
 * Supplies the fixed sequence of eighteen reflection cycles, each with a theme, a question and a
 * challenge, and in most cases further links and an article id. Two small helpers build the links:
 * one assembles a video address from an id, the other takes a finished address. Both return the
 * same text and link pair, so a list can mix them freely, and nothing but the address and the
 * label tells a video from a page. Since the links are absolute, the builder needs no media
 * resolver, unlike the audio and breathing builders, and it takes no input at all.
 */
import type { Cycle, DayLink } from './types.ts';

// Video ids are sample ids in YouTube's form; the app only needs them to look like videos.
const video = (text: string, id: string, short = false): DayLink => ({
  text,
  link: short ? `https://youtu.be/${id}` : `https://www.youtube.com/watch?v=${id}`,
});

/**
 * Stores the address exactly as given, with no encoding or checking, so it must arrive complete
 * and already escaped. Accented letters in the paths below are written as percent-encoded UTF-8:
 * the ã of Gratidão appears as %C3%A3. Encoding the address again here would turn each % into %25
 * and point to a different page. The label gets no prefix either. Video labels in the list begin
 * with "Vídeo:" because each caller types it, and page labels leave it out, so a new entry should
 * follow the same habit to stay readable beside the others.
 */
const page = (text: string, link: string): DayLink => ({ text, link });

/**
 * Each call creates a new array with new cycle and link objects, so a caller that changes its
 * result does not affect the next one. The result depends on nothing outside the function except
 * the two helpers above, which keep no state. Because those helpers are constants, they must be
 * initialised before the first call; calling this while the module is still loading, above their
 * definitions, would throw. Optional parts are omitted rather than set to null or an empty list:
 * ciclo-14 and ciclo-18 have neither links nor articleId, so readers must allow for both being
 * undefined.
 */
export function buildCycles(): Cycle[] {
  // The order carries meaning: ciclo-18 asks what has changed since the first cycle, so it belongs
  // at the end. Ids are padded to two digits, which makes sorting them as text agree with the
  // array, where ciclo-2 would land after ciclo-10. An articleId may repeat, as
  // dar-nome-as-emocoes does in the first two cycles and ansiedade-o-que-e in ciclo-03 and
  // ciclo-16, so it cannot serve as a key for a cycle, and renaming one means changing each
  // occurrence. Some challenges mention app features by name, such as Diário Emocional and Apoio
  // Emocional, so renaming a feature affects this text too.
  return [
    {
      id: 'ciclo-01',
      theme:
        'Começar por onde você está. Toda jornada começa com um olhar honesto para o agora: como você chegou até aqui, sem julgamentos.',
      question: 'Como você está se sentindo hoje, de verdade? O que contribuiu para isso?',
      challenge:
        'Reserve cinco minutos para ficar em silêncio, longe do celular, apenas observando a sua respiração e o que passa pela sua mente.',
      links: [
        video('Vídeo: o que é atenção plena', 'Qm7tX2pLk9a'),
        page('Leia mais sobre atenção plena', 'https://pt.wikipedia.org/wiki/Mindfulness'),
      ],
      articleId: 'dar-nome-as-emocoes',
    },
    {
      id: 'ciclo-02',
      theme: 'Emoções têm nome. Dar nome ao que sentimos é o primeiro passo para cuidar disso.',
      question: 'Qual emoção apareceu com mais força para você nos últimos dias? Em que situação ela surgiu?',
      challenge:
        'Três vezes ao longo do dia, pare e complete a frase: "Agora eu estou me sentindo...". Se puder, registre no Diário Emocional.',
      links: [
        video('Vídeo: para que servem as emoções', 'b4RzN8wYe1c', true),
        page('O que é inteligência emocional', 'https://pt.wikipedia.org/wiki/Intelig%C3%AAncia_emocional'),
      ],
      articleId: 'dar-nome-as-emocoes',
    },
    {
      id: 'ciclo-03',
      theme:
        'O corpo também fala. Tensão nos ombros, aperto no peito, cansaço: muitas vezes o corpo avisa antes da mente.',
      question: 'Em que parte do corpo você costuma sentir o estresse? O que ela parece estar te pedindo?',
      challenge:
        'Faça hoje uma pausa de três minutos com uma respiração guiada do app e repare em como o seu corpo responde.',
      links: [
        video('Vídeo: relaxamento para os ombros e o pescoço', 'T0sGh5KjD3q'),
        video('Vídeo: respiração para momentos de tensão', 'p9LxW2mNc7E', true),
      ],
      articleId: 'ansiedade-o-que-e',
    },
    {
      id: 'ciclo-04',
      theme: 'Gratidão. Reconhecer o que vai bem não apaga o que dói, mas amplia o olhar.',
      question: 'Quais são três coisas, mesmo pequenas, pelas quais você se sente grata(o) hoje?',
      challenge: 'Envie uma mensagem para alguém agradecendo algo específico que essa pessoa fez por você.',
      links: [
        video('Vídeo: a ciência da gratidão', 'Hk3_eR8tZa1'),
        page('Gratidão, na enciclopédia', 'https://pt.wikipedia.org/wiki/Gratid%C3%A3o'),
      ],
      articleId: 'gratidao-no-dia-a-dia',
    },
    {
      id: 'ciclo-05',
      theme: 'Autocompaixão. Você fala consigo com a mesma gentileza com que fala com quem ama?',
      question:
        'Pense em um erro recente. O que você disse a si mesma(o) sobre ele? E o que diria a uma amiga na mesma situação?',
      challenge: 'Escreva uma carta curta para você, no tom de alguém que te quer muito bem.',
      links: [video('Vídeo: autocompaixão na prática', 'Zu6yB0qPs4M', true)],
      articleId: 'autocompaixao',
    },
    {
      id: 'ciclo-06',
      theme: 'Limites. Dizer não a algo pode ser dizer sim a si mesma(o).',
      question: 'Em que situação você disse sim quando queria dizer não? Como se sentiu depois?',
      challenge:
        'Identifique um pedido que você pode recusar ou adiar nesta semana e ensaie uma resposta gentil e firme.',
      links: [
        video('Vídeo: como dizer não sem culpa', 'c2N-fJ7wLx5'),
        page('Empatia e respeito nas relações', 'https://pt.wikipedia.org/wiki/Empatia'),
      ],
      articleId: 'limites-saudaveis',
    },
    {
      id: 'ciclo-07',
      theme: 'Pensamentos não são fatos. A mente cria histórias o tempo todo, e nem todas merecem a sua confiança.',
      question:
        'Qual pensamento preocupante tem se repetido para você? Que evidências você tem a favor dele, e quais contra?',
      challenge:
        'Quando esse pensamento voltar hoje, diga a si mesma(o): "Estou tendo o pensamento de que..." e observe o que muda.',
      links: [
        video('Vídeo: observar os pensamentos sem se prender a eles', 'R8dKm1tYq0b'),
        page('Meditação: um breve panorama', 'https://pt.wikipedia.org/wiki/Medita%C3%A7%C3%A3o'),
      ],
    },
    {
      id: 'ciclo-08',
      theme: 'Descanso. Dormir bem também é cuidar da saúde emocional.',
      question: 'Como tem sido o seu sono? O que costuma acontecer na última hora antes de você dormir?',
      challenge:
        'Hoje, deixe o celular longe da cama meia hora antes de dormir e faça algo calmo no lugar: um banho morno, uma leitura leve, um áudio de relaxamento.',
      links: [
        video('Vídeo: uma rotina para desacelerar à noite', 'L5gWs9_hUe2', true),
        page('Sono, na enciclopédia', 'https://pt.wikipedia.org/wiki/Sono'),
      ],
      articleId: 'sono-e-emocoes',
    },
    {
      id: 'ciclo-09',
      theme: 'Conexões. Ninguém atravessa a vida sozinho: vínculos de confiança nos sustentam.',
      question:
        'Com quem você se sente à vontade para ser quem você é? Quando foi a última vez que vocês conversaram de verdade?',
      challenge: 'Marque um café, uma ligação ou uma caminhada com alguém que faz bem a você.',
      links: [video('Vídeo: o que nos faz bem ao longo da vida', 'M1xAc6pRn8T')],
    },
    {
      id: 'ciclo-10',
      theme: 'Conversas difíceis. Falar do que incomoda, com cuidado, fortalece as relações.',
      question: 'Existe alguma conversa que você vem adiando? O que você gostaria que a outra pessoa entendesse?',
      challenge:
        'Escreva o que você quer dizer em quatro partes: o que aconteceu, o que você sentiu, do que você precisa e o que gostaria de pedir.',
      links: [
        video('Vídeo: comunicação não violenta em poucas palavras', 'Yw4Ej2kQz7o'),
        page('Comunicação não violenta', 'https://pt.wikipedia.org/wiki/Comunica%C3%A7%C3%A3o_n%C3%A3o_violenta'),
      ],
      articleId: 'conversas-dificeis',
    },
    {
      id: 'ciclo-11',
      theme: 'Pequenos passos. Mudanças duradouras costumam nascer de passos tão pequenos que parecem fáceis.',
      question: 'Que mudança você deseja para a sua vida? Qual seria o menor passo possível na direção dela?',
      challenge: 'Dê hoje esse menor passo, mesmo que ele leve só dois minutos.',
      links: [video('Vídeo: como criar hábitos que duram', 'S3bHt0uFm9c', true)],
      articleId: 'pequenos-passos',
    },
    {
      id: 'ciclo-12',
      theme: 'Procrastinação. Adiar nem sempre é preguiça: muitas vezes é uma forma de fugir de um desconforto.',
      question: 'O que você tem adiado? Que sentimento aparece quando você pensa em começar?',
      challenge:
        'Escolha uma tarefa adiada e trabalhe nela por dez minutos cronometrados. Depois disso, você pode parar sem culpa.',
      links: [
        video('Vídeo: por que a gente procrastina', 'G7nLp5qXd2a'),
        page('Procrastinação, na enciclopédia', 'https://pt.wikipedia.org/wiki/Procrastina%C3%A7%C3%A3o'),
      ],
      articleId: 'procrastinacao',
    },
    {
      id: 'ciclo-13',
      theme: 'Tempo de tela. Como você se sente depois de usar o celular?',
      question: 'Quais aplicativos te deixam mais leve e quais te deixam pior? Por quê?',
      challenge: 'Silencie as notificações que não são essenciais por um dia inteiro e observe a diferença.',
      links: [video('Vídeo: uma relação mais consciente com a tecnologia', 'F0rTj8yWs6k', true)],
      articleId: 'celular-mais-leve',
    },
    {
      id: 'ciclo-14',
      theme: 'Coragem. Coragem não é a ausência de medo; é agir apesar dele, com cuidado.',
      question: 'O que você deixaria de evitar se o medo fosse um pouco menor?',
      challenge:
        'Faça hoje uma pequena coisa que te cause um leve desconforto, sem riscos: puxar uma conversa, dar a sua opinião ou pedir uma informação.',
    },
    {
      id: 'ciclo-15',
      theme: 'Aprender com os tropeços. Eles também ensinam, quando olhamos para eles com curiosidade.',
      question: 'Pense em algo que não saiu como você queria. O que essa experiência te ensinou?',
      challenge: 'Escreva três aprendizados que você leva de uma fase difícil que já passou.',
      links: [
        video('Vídeo: resiliência no dia a dia', 'D8kQw3nZr5h'),
        page('Resiliência, na psicologia', 'https://pt.wikipedia.org/wiki/Resili%C3%AAncia_(psicologia)'),
      ],
    },
    {
      id: 'ciclo-16',
      theme: 'Pedir ajuda. Pedir ajuda é um ato de coragem, não de fraqueza.',
      question: 'O que torna difícil, para você, pedir ajuda? Em quem você poderia se apoiar?',
      challenge:
        'Peça ajuda com algo pequeno hoje, ou escreva para o Apoio Emocional do app sobre algo que está pesando.',
      links: [
        page('CVV: apoio emocional gratuito, ligue 188', 'https://cvv.org.br/'),
        page('Saúde mental no SUS', 'https://www.gov.br/saude/pt-br'),
        video('Vídeo: como apoiar quem a gente ama', 'K2mPx7sLq4d'),
      ],
      articleId: 'ansiedade-o-que-e',
    },
    {
      id: 'ciclo-17',
      theme: 'Valores. Saber o que importa para você ajuda a escolher caminhos.',
      question:
        'Quais são os três valores mais importantes na sua vida? As suas escolhas da última semana refletem esses valores?',
      challenge: 'Faça hoje uma escolha consciente guiada por um desses valores.',
      links: [video('Vídeo: descobrindo os seus valores', 'W6tYc1bNe8j', true)],
    },
    {
      id: 'ciclo-18',
      theme: 'Celebrar o caminho. Reconhecer o quanto você já caminhou também é cuidado.',
      question: 'O que mudou em você desde o primeiro ciclo? Do que você sente orgulho?',
      challenge: 'Celebre a sua jornada de um jeito que faça sentido para você, e conte para alguém querido.',
    },
  ];
}
