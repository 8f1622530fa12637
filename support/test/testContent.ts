/*
 * Holds the question sets of the self-assessment in three languages and decides whether a set sent
 * by the back end may be used. builtInTestContent picks a set at once from the language, while
 * parseTestContent takes an unknown value, checks its shape field by field and then its highest
 * possible total. A refused value comes back as undefined instead of an exception, which leaves
 * the caller free to stay with the built-in set. The sets are module constants handed out by
 * reference, so a change made by one reader would show for every later one.
 */
import { z } from 'zod';

import { buildIeTest } from '../../server/content/ie-test';

/**
 * The value is the number of points the option adds to the total, not its position in the list.
 * The built-in sets run from 1 to 5, but a served set may use other steps: with options worth 10
 * and 30, three questions answered with the 30 give 90. The same options apply to every question,
 * so there are no weights for single questions.
 */
export type TestAnswer = { text: string; value: number };
/**
 * One text for each band of the final score. The keys are the names that bandOf returns: veryLow
 * from 1 to 30, low to 50, medium to 80, high to 90 and veryHigh above that. Renaming a key
 * therefore also means changing the schema below, the texts of each set and the bands. A score of
 * 0 has no band and so no text here.
 */
export type TestResultTexts = { veryLow: string; low: string; medium: string; high: string; veryHigh: string };

/** A question set of the self-assessment, as the back end serves it and as the app carries it. */
export type TestContent = { questions: string[]; answers: TestAnswer[]; results: TestResultTexts };

// The back end's Portuguese set is the app's own: one text for both.
export const TEST_CONTENT_PT: TestContent = buildIeTest();

/**
 * Every statement is worded so that agreeing speaks for the skill, and none is scored in reverse.
 * A statement worded the other way would raise the score of someone who struggles. Twenty
 * questions with a best answer of 5 give 20 × 5 = 100, exactly TEST_MAX_SCORE, so a twenty-first
 * would make 105 and parseTestContent would refuse the set. The lowest total is 20 × 1 = 20, which
 * still falls in veryLow. The paragraphs of a result are joined with a single line break, and the
 * tests split them the same way.
 */
export const TEST_CONTENT_EN: TestContent = {
  questions: [
    'I can make decisions clearly, even when I am under pressure:',
    'I notice what I am feeling and can give that feeling a name:',
    'I express my feelings clearly and respectfully:',
    'I keep my mood steady throughout the day, even when the unexpected happens:',
    'I am patient with people, even when they think differently from me:',
    'I can put myself in other people’s shoes and understand how they feel:',
    'I keep going after my goals, even when results take a while to show:',
    'I can laugh at my own mistakes and flaws without putting myself down:',
    'I cultivate positive and realistic thoughts about myself and my future:',
    'I try to be around people who are good for me:',
    'When I feel angry, I can control myself before I act or speak:',
    'I feel at ease meeting new people or being in unfamiliar places:',
    'When there is a misunderstanding, I try to talk it through and clear it up:',
    'I learn from my failures and try to do things differently next time:',
    'I know my strengths and the areas I still need to develop:',
    'I face uncomfortable situations instead of running away from them:',
    'I can act even when I feel afraid:',
    'I notice when I need help and I am able to ask for it:',
    'After a stressful situation, I can calm down without taking too long:',
    'I notice how my emotions influence my actions:',
  ],
  answers: [
    { text: 'Almost never', value: 1 },
    { text: 'Rarely', value: 2 },
    { text: 'Sometimes', value: 3 },
    { text: 'Usually', value: 4 },
    { text: 'Almost always', value: 5 },
  ],
  results: {
    veryLow: [
      'Right now, dealing with emotions seems to be a big challenge for you. Intense feelings may show up without warning, it may be hard to understand what you feel, or your reactions may come before you have time to think. This is not a flaw or a label: it is only a picture of today, and emotional intelligence is a skill that can be learned at any stage of life.',
      'When emotions are hard to name, decisions, relationships and even rest can feel heavier. You may have been feeling tired, lonely or overwhelmed. If so, know that you deserve care and you do not have to go through this without support.',
      'In Aurivelantia, a good start is to write about your day in the Emotional Diary, even in a few words, and to do the reflection of the day in the Aurivelantia Cycle, at your own pace. Writing to Emotional Support can also help you sort out what you are going through.',
      'If your suffering feels intense, please reach out to a health professional or a local crisis line.',
    ].join('\n'),
    low: [
      'You already notice some of your emotions, but you still find it hard to understand them and deal with them day to day. Under pressure, anxiety, irritation or insecurity may take over, followed by the feeling that you could have reacted differently.',
      'The good news is that this awareness is already an important beginning. Emotional intelligence grows with practice: paying attention to what you feel, naming your emotions and trying new ways of responding to them. Small steps, repeated, make a big difference.',
      'In Aurivelantia, try recording your emotions every day in the Emotional Diary and notice which situations repeat themselves. The reflection of the day in the Aurivelantia Cycle brings questions and challenges that help you practise self-knowledge. In the Community you will see that other people face similar challenges, and Emotional Support is there whenever you want to talk.',
      'Be patient with yourself: every entry and every reflection counts.',
    ].join('\n'),
    medium: [
      'You have a good foundation of emotional intelligence. Most of the time you can tell what you are feeling, you get along well with people and you find ways to handle difficulties. Even so, at some moments, especially under stress or fatigue, your emotions may get the better of you and leave you unsure how to act.',
      'This balance between strengths and areas to develop is very common. Getting to know the situations that unsettle you and the resources that help you is what lets you move forward: handling conflicts more calmly, recovering faster from frustration and taking better care of yourself.',
      'In Aurivelantia, the Emotional Diary helps you spot patterns over the weeks, and the reflection of the day in the Aurivelantia Cycle offers practical challenges to strengthen what is already good in you. Sharing experiences in the Community and talking to Emotional Support when something weighs on you are also ways to keep growing.',
      'Keep nurturing this attentive look: it is already making a difference.',
    ].join('\n'),
    high: [
      'You show high emotional intelligence. You usually recognise what you feel, express your emotions clearly and respectfully and face challenges with balance. You are probably someone people like to talk to, because you listen, show empathy and try to resolve conflicts instead of avoiding them.',
      'These skills help in your relationships, at work and in caring for your own mental health. Still, everyone has hard days, and being well does not mean never feeling sadness, fear or anger: it means knowing how to welcome those emotions when they appear.',
      'In Aurivelantia, you can go deeper on this path with the reflection of the day in the Aurivelantia Cycle and with your entries in the Emotional Diary, which help you notice nuances and keep your self-care up to date. In the Community your experience can inspire and support other people, and Emotional Support remains available whenever you need it.',
      'Keep caring for yourself with the same attention you offer others.',
    ].join('\n'),
    veryHigh: [
      'Congratulations! Your result points to very high emotional intelligence. You seem to know your own emotions well, you find it easy to calm down, to put yourself in other people’s shoes and to turn difficulties into learning. These qualities strengthen your relationships and the way you go through challenges.',
      'Remember that emotional intelligence is not a finish line. It is an ongoing practice that calls for care, above all in times of change, fatigue or loss. Allow yourself to be cared for as well: those who look after others deserve care too.',
      'In Aurivelantia, keep practising with the reflection of the day in the Aurivelantia Cycle and with the Emotional Diary, which help you keep this balance over time. In the Community, the way you handle your emotions can support many people. And if something ever weighs on you, Emotional Support is here for you.',
      'May this awareness keep lighting up your journey.',
    ].join('\n'),
  },
};

/**
 * The questions stand in the same order as in the English set and the answers carry the same
 * values, so equal choices give equal totals in both languages: twelve answers of 4 and eight of 3
 * make 48 + 24 = 72, medium in either. A question added, moved or dropped in one set needs the
 * same change in the other to keep that. The tests also hold each joined result text to three to
 * five paragraphs and to between 800 and 1300 characters, which a longer translation can easily
 * exceed.
 */
export const TEST_CONTENT_ES: TestContent = {
  questions: [
    'Puedo tomar decisiones con claridad, incluso cuando estoy bajo presión:',
    'Percibo lo que estoy sintiendo y puedo ponerle nombre a ese sentimiento:',
    'Expreso mis sentimientos de forma clara y respetuosa:',
    'Mantengo mi ánimo estable a lo largo del día, incluso ante los imprevistos:',
    'Tengo paciencia con las personas, incluso cuando piensan diferente a mí:',
    'Puedo ponerme en el lugar del otro y entender cómo se siente:',
    'Persisto en mis objetivos, aunque los resultados tarden en llegar:',
    'Puedo reírme de mis propios errores y defectos sin menospreciarme:',
    'Cultivo pensamientos positivos y realistas sobre mí y sobre mi futuro:',
    'Procuro estar cerca de personas que me hacen bien:',
    'Cuando siento rabia, logro controlarme antes de actuar o de hablar:',
    'Me siento a gusto al conocer personas nuevas o en lugares desconocidos:',
    'Cuando hay un malentendido, busco conversar para aclararlo:',
    'Aprendo de mis fracasos e intento hacerlo diferente la próxima vez:',
    'Conozco mis puntos fuertes y los aspectos que todavía necesito desarrollar:',
    'Enfrento las situaciones incómodas en lugar de huir de ellas:',
    'Puedo actuar incluso cuando siento miedo:',
    'Percibo cuando necesito ayuda y soy capaz de pedirla:',
    'Después de una situación estresante, logro calmarme sin tardar mucho:',
    'Percibo cómo mis emociones influyen en mis actitudes:',
  ],
  answers: [
    { text: 'Casi nunca', value: 1 },
    { text: 'Raramente', value: 2 },
    { text: 'A veces', value: 3 },
    { text: 'Usualmente', value: 4 },
    { text: 'Casi siempre', value: 5 },
  ],
  results: {
    veryLow: [
      'En este momento, lidiar con las emociones parece ser un gran desafío para ti. Es posible que aparezcan sentimientos intensos sin aviso, que te cueste entender lo que sientes o que las reacciones lleguen antes de que puedas pensar. Esto no es un defecto ni una etiqueta: es solo un retrato de hoy, y la inteligencia emocional es una habilidad que se puede aprender en cualquier etapa de la vida.',
      'Cuando las emociones son difíciles de nombrar, las decisiones, las relaciones e incluso el descanso pueden volverse más pesados. Tal vez te hayas sentido cansada(o), sola(o) o sobrecargada(o). Si es así, debes saber que mereces cuidado y que no necesitas atravesar esto sin apoyo.',
      'En Aurivelantia, un buen comienzo es registrar tu día en el Diario Emocional, aunque sea con pocas palabras, y hacer la reflexión del día en el Ciclo Aurivelantia, a tu ritmo. Escribir a la Contención también puede ayudarte a ordenar lo que estás viviendo.',
      'Si el sufrimiento es intenso, busca a un profesional de la salud o una línea de ayuda de tu país.',
    ].join('\n'),
    low: [
      'Ya percibes algunas de tus emociones, pero todavía te cuesta entenderlas y manejarlas en el día a día. En situaciones de presión, puede que la ansiedad, la irritación o la inseguridad tomen el control, y que después llegue la sensación de que podrías haber reaccionado de otra manera.',
      'La buena noticia es que esa mirada ya es un comienzo importante. La inteligencia emocional se desarrolla con práctica: prestar atención a lo que sientes, ponerles nombre a las emociones y probar nuevas formas de responder a ellas. Pequeños pasos, repetidos, hacen mucha diferencia.',
      'En Aurivelantia, prueba registrar tus emociones todos los días en el Diario Emocional y observar qué situaciones se repiten. La reflexión del día en el Ciclo Aurivelantia trae preguntas y desafíos que ayudan a ejercitar el autoconocimiento. En la Comunidad verás que otras personas viven desafíos parecidos, y la Contención está disponible cuando quieras conversar.',
      'Ten paciencia contigo: cada registro y cada reflexión cuentan.',
    ].join('\n'),
    medium: [
      'Tienes una buena base de inteligencia emocional. La mayor parte del tiempo logras percibir lo que sientes, te relacionas bien con las personas y encuentras caminos para lidiar con las dificultades. Aun así, en algunos momentos, sobre todo con estrés o cansancio, las emociones pueden ganarte y dejarte sin saber cómo actuar.',
      'Ese equilibrio entre puntos fuertes y aspectos por desarrollar es muy común. Conocer mejor las situaciones que te desestabilizan y los recursos que te ayudan es lo que permite avanzar: manejar los conflictos con más calma, recuperarte más rápido de las frustraciones y cuidarte mejor.',
      'En Aurivelantia, el Diario Emocional ayuda a identificar patrones a lo largo de las semanas, y la reflexión del día en el Ciclo Aurivelantia propone desafíos prácticos para fortalecer lo bueno que ya tienes. Compartir experiencias en la Comunidad y conversar con la Contención cuando algo te pese también son formas de seguir creciendo.',
      'Sigue cultivando esa mirada atenta: ya está marcando la diferencia.',
    ].join('\n'),
    high: [
      'Demuestras una inteligencia emocional alta. Sueles reconocer lo que sientes, expresar tus emociones con claridad y respeto y enfrentar los desafíos con equilibrio. Probablemente eres alguien con quien a las personas les gusta conversar, porque escuchas, tienes empatía y buscas resolver los conflictos en lugar de evitarlos.',
      'Estas habilidades ayudan en las relaciones, en el trabajo y en el cuidado de tu propia salud mental. Aun así, todo el mundo tiene días difíciles, y estar bien no significa no sentir nunca tristeza, miedo o rabia: significa saber acoger esas emociones cuando aparecen.',
      'En Aurivelantia, puedes profundizar en este camino con la reflexión del día en el Ciclo Aurivelantia y con los registros en el Diario Emocional, que ayudan a percibir matices y a mantener el autocuidado al día. En la Comunidad, tu experiencia puede inspirar y acoger a otras personas, y la Contención sigue a tu disposición siempre que la necesites.',
      'Sigue cuidándote con la misma atención que ofreces a los demás.',
    ].join('\n'),
    veryHigh: [
      '¡Felicitaciones! Tu resultado indica una inteligencia emocional muy alta. Pareces conocer bien tus propias emociones, te resulta fácil calmarte, ponerte en el lugar del otro y transformar las dificultades en aprendizaje. Estas cualidades fortalecen tus relaciones y la forma en que atraviesas los desafíos.',
      'Vale la pena recordar que la inteligencia emocional no es un punto de llegada. Es una práctica continua, que pide cuidado sobre todo en las etapas de cambio, cansancio o pérdida. Permítete también ser acogida(o): quien cuida bien de los demás también merece cuidado.',
      'En Aurivelantia, sigue practicando con la reflexión del día en el Ciclo Aurivelantia y con el Diario Emocional, que ayudan a mantener ese equilibrio a lo largo del tiempo. En la Comunidad, tu forma de lidiar con las emociones puede ser un apoyo para muchas personas. Y si en algún momento algo te pesa, la Contención está aquí para ti.',
      'Que esa conciencia siga iluminando tu camino.',
    ].join('\n'),
  },
};

/** The built-in set of a language: English, Spanish, else Portuguese. */
export function builtInTestContent(language: string | undefined): TestContent {
  // The comparison is exact and case-sensitive, so a bare code is expected: 'en' gets this set,
  // while 'en-GB' or 'EN' would pass both checks and end at the Portuguese one. The constant
  // itself is returned, not a copy, so callers must treat it as read-only.
  if (language === 'en') return TEST_CONTENT_EN;
  // A further language needs a line of its own before the fallback. Adding only its constant
  // changes nothing, because nothing here looks a set up by name.
  if (language === 'es') return TEST_CONTENT_ES;
  // Reached for undefined and for any language without a set, such as 'fr'. The function therefore
  // always returns a complete set, and callers need no check for a missing one.
  return TEST_CONTENT_PT;
}

/**
 * Nothing is converted: a value of '1' or 1.5 is refused, not rounded or read as a number. The two
 * minimum lengths also protect the total check. Without questions the total would be 0, and
 * without answers Math.max would return -Infinity, and both would slip under the limit. The upper
 * bound of 1000 is only a coarse one for a single value, since the total allows at most 100 even
 * with one question. All five result texts must be present, though they may be empty. Keys not
 * named here are dropped from the parsed copy.
 */
const testContentSchema = z.object({
  questions: z.array(z.string().min(1)).min(1),
  answers: z.array(z.object({ text: z.string().min(1), value: z.number().int().min(0).max(1000) })).min(1),
  results: z.object({
    veryLow: z.string(),
    low: z.string(),
    medium: z.string(),
    high: z.string(),
    veryHigh: z.string(),
  }),
});

/** The store takes a result of at most 100, so a set that could score more is no set of this test. */
export const TEST_MAX_SCORE = 100;

/** The highest total a set can give: the best answer to every question. */
export const highestScore = (content: TestContent) =>
  content.questions.length * Math.max(...content.answers.map((option) => option.value));

/**
 * The back end's set when it has the whole shape with whole-number values and cannot score above
 * what the store takes; nothing otherwise.
 */
export function parseTestContent(value: unknown): TestContent | undefined {
  // safeParse reports a failure in its return value and does not throw, so an HTML error page,
  // undefined or a half-filled object can be passed in without a try block. On success it builds a
  // new object, so the result equals the input but is not the same reference.
  const parsed = testContentSchema.safeParse(value);
  // This has to come before the total, because highestScore reads questions.length and maps over
  // the answers, which would throw on a value without them. One bad field refuses the whole set:
  // served questions are never mixed with built-in answers or texts.
  if (!parsed.success) return undefined;
  // The cast does nothing at run time; the guarantee comes from the schema alone. A field added to
  // TestContent must be added to the schema too. Otherwise zod would strip it from the data, and
  // the cast would hide from the type checker that it is gone.
  const content = parsed.data as TestContent;
  // The limit is inclusive. Two questions worth at most 50 give 100 and pass, while two worth 60
  // give 120 and the set is refused, even though many runs through it would end below 100. Testing
  // the best possible run up front means that no choice of answers can later produce a result the
  // store would not take, so the screen need not cap or rescale a score.
  return highestScore(content) <= TEST_MAX_SCORE ? content : undefined;
}
