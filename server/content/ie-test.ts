/*
 * Supplies the complete emotional-intelligence questionnaire as one plain object: the statements
 * to rate, the frequency scale shared by them, and a long text for each of five result bands. The
 * texts are in Brazilian Portuguese and need no input, so the builder takes no arguments and
 * cannot vary between calls. buildContent calls it once per content build and places the object
 * under ieTest. Scoring and the choice of a band are left to whoever reads the object, because no
 * thresholds are stored beside the texts.
 */
import type { TestContent } from './types.ts';

// Every statement is worded so that a more frequent answer means more emotional intelligence:
// the score is a plain sum of the chosen values.
export function buildIeTest(): TestContent {
  // A new object is made on each call, so changing one result leaves the next untouched. With 20
  // statements and values from 1 to 5, a full set of answers sums to between 20 and 100; answering
  // "Às vezes" throughout gives 20 × 3 = 60. Adding or removing a statement moves both ends of
  // that range, so any band limits must move with it. Statements carry no id and are known only by
  // position. Each result is one string whose paragraphs are joined by a blank line, and only
  // veryLow names the crisis line, so keep that paragraph when rewording.
  return {
    questions: [
      'Consigo tomar decisões com clareza, mesmo quando estou sob pressão:',
      'Percebo o que estou sentindo e consigo dar um nome a esse sentimento:',
      'Expresso os meus sentimentos de forma clara e respeitosa:',
      'Mantenho o meu humor estável ao longo do dia, mesmo diante de imprevistos:',
      'Tenho paciência com as pessoas, mesmo quando elas pensam diferente de mim:',
      'Consigo me colocar no lugar do outro e entender como ele se sente:',
      'Persisto nos meus objetivos, mesmo quando os resultados demoram a aparecer:',
      'Consigo rir dos meus próprios erros e defeitos, sem me diminuir por eles:',
      'Cultivo pensamentos positivos e realistas sobre mim e sobre o meu futuro:',
      'Procuro estar perto de pessoas que me fazem bem:',
      'Quando sinto raiva, consigo me controlar antes de agir ou de falar:',
      'Sinto-me à vontade ao conhecer pessoas novas ou em lugares desconhecidos:',
      'Quando acontece um mal-entendido, procuro conversar para esclarecê-lo:',
      'Aprendo com os meus fracassos e tento fazer diferente na próxima vez:',
      'Conheço os meus pontos fortes e os pontos que ainda preciso desenvolver:',
      'Encaro as situações desconfortáveis em vez de fugir delas:',
      'Consigo agir mesmo quando sinto medo:',
      'Percebo quando preciso de ajuda e consigo pedi-la:',
      'Depois de uma situação estressante, consigo me acalmar sem demorar muito:',
      'Percebo como as minhas emoções influenciam as minhas atitudes:',
    ],
    answers: [
      { text: 'Nunca', value: 1 },
      { text: 'Raramente', value: 2 },
      { text: 'Às vezes', value: 3 },
      { text: 'Quase sempre', value: 4 },
      { text: 'Sempre', value: 5 },
    ],
    results: {
      veryLow: [
        'Neste momento, lidar com as emoções parece ser um grande desafio para você. É possível que sentimentos intensos apareçam sem aviso, que seja difícil entender o que você sente ou que as reações venham antes que você consiga pensar. Isso não é um defeito nem um rótulo: é apenas um retrato de hoje, e a inteligência emocional é uma habilidade que pode ser aprendida em qualquer fase da vida.',
        'Quando as emoções ficam difíceis de nomear, as decisões, as relações e até o descanso podem ficar mais pesados. Talvez você venha se sentindo cansada(o), sozinha(o) ou sobrecarregada(o). Se for o caso, saiba que você merece cuidado e não precisa atravessar isso sem apoio.',
        'No Aurivelantia, um bom começo é registrar o seu dia no Diário Emocional, mesmo que com poucas palavras, e fazer a reflexão do dia no Ciclo Aurivelantia, no seu ritmo. Escrever para o Apoio Emocional também pode ajudar a organizar o que você está vivendo.',
        'Se o sofrimento estiver intenso, procure um profissional de saúde. Em um momento de crise, ligue para o CVV no 188, gratuitamente, a qualquer hora.',
      ].join('\n\n'),
      low: [
        'Você já percebe algumas das suas emoções, mas ainda encontra dificuldade para entendê-las e lidar com elas no dia a dia. Em situações de pressão, pode ser que a ansiedade, a irritação ou a insegurança tomem conta, e que depois venha a sensação de que você poderia ter reagido de outro jeito.',
        'A boa notícia é que esse olhar já é um começo importante. A inteligência emocional se desenvolve com prática: prestar atenção ao que sente, dar nome às emoções e experimentar novas formas de responder a elas. Pequenos passos, repetidos, fazem muita diferença.',
        'No Aurivelantia, experimente registrar as suas emoções todos os dias no Diário Emocional e observar quais situações se repetem. A reflexão do dia no Ciclo Aurivelantia traz perguntas e desafios que ajudam a exercitar o autoconhecimento. Na Comunidade, você vai ver que outras pessoas vivem desafios parecidos, e o Apoio Emocional está disponível quando você quiser conversar.',
        'Seja paciente com você: cada registro e cada reflexão contam.',
      ].join('\n\n'),
      medium: [
        'Você tem uma boa base de inteligência emocional. Na maior parte do tempo, consegue perceber o que sente, se relaciona bem com as pessoas e encontra caminhos para lidar com as dificuldades. Ainda assim, em alguns momentos, principalmente sob estresse ou cansaço, as emoções podem levar a melhor e deixar você sem saber como agir.',
        'Esse equilíbrio entre pontos fortes e aspectos a desenvolver é muito comum. Conhecer melhor as situações que te desestabilizam e os recursos que te ajudam é o que permite avançar: lidar com os conflitos com mais calma, se recuperar mais rápido das frustrações e cuidar melhor de você.',
        'No Aurivelantia, o Diário Emocional ajuda a identificar padrões ao longo das semanas, e a reflexão do dia no Ciclo Aurivelantia propõe desafios práticos para fortalecer o que você já tem de bom. Compartilhar experiências na Comunidade e conversar com o Apoio Emocional quando algo pesar também são formas de seguir crescendo.',
        'Continue cultivando esse olhar atento: ele já está fazendo diferença.',
      ].join('\n\n'),
      high: [
        'Você demonstra uma inteligência emocional alta. Costuma reconhecer o que sente, expressar as suas emoções com clareza e respeito e lidar com os desafios com equilíbrio. Provavelmente é alguém com quem as pessoas gostam de conversar, porque você escuta, tem empatia e procura resolver os conflitos em vez de fugir deles.',
        'Essas habilidades ajudam nas relações, no trabalho e no cuidado com a própria saúde mental. Mesmo assim, todo mundo tem dias difíceis, e estar bem não significa nunca sentir tristeza, medo ou raiva: significa saber acolher essas emoções quando elas aparecem.',
        'No Aurivelantia, você pode aprofundar esse caminho com a reflexão do dia no Ciclo Aurivelantia e com os registros no Diário Emocional, que ajudam a perceber nuances e a manter o autocuidado em dia. Na Comunidade, a sua experiência pode inspirar e acolher outras pessoas, e o Apoio Emocional continua à sua disposição sempre que você precisar.',
        'Siga se cuidando com a mesma atenção que você oferece aos outros.',
      ].join('\n\n'),
      veryHigh: [
        'Parabéns! O seu resultado indica uma inteligência emocional muito alta. Você parece conhecer bem as próprias emoções, tem facilidade para se acalmar, para se colocar no lugar do outro e para transformar dificuldades em aprendizado. Essas qualidades fortalecem as suas relações e a forma como você atravessa os desafios.',
        'Vale lembrar que a inteligência emocional não é um ponto de chegada. É uma prática contínua, que pede cuidado principalmente nas fases de mudança, cansaço ou perda. Permita-se também ser acolhida(o): quem cuida bem dos outros também merece cuidado.',
        'No Aurivelantia, continue praticando com a reflexão do dia no Ciclo Aurivelantia e com o Diário Emocional, que ajudam a manter esse equilíbrio ao longo do tempo. Na Comunidade, a sua forma de lidar com as emoções pode ser um apoio para muitas pessoas. E se em algum momento algo pesar, o Apoio Emocional está aqui para você.',
        'Que essa consciência continue iluminando a sua jornada.',
      ].join('\n\n'),
    },
  };
}
