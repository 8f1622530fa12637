/*
 * Supplies the fixed list of guided breathing exercises, each pairing Portuguese instructions with
 * four phase lengths in seconds. The phases run in the order inhale, hold, exhale, rest, and then
 * start again. The caller passes in the resolver that turns image paths into addresses; everything
 * else is literal data, built anew on each call.
 */
import type { Breath, MediaUrl } from './types.ts';

// Gentle, widely taught rhythms; the guidance always allows going back to a natural breath.
export function buildBreathes(media: MediaUrl): Breath[] {
  // The name comes without folder or extension, so picture('breath-onda') resolves
  // images/breath-onda.jpg. The exercises share two pictures between them.
  const picture = (name: string) => media(`images/${name}.jpg`);
  // The howTo text spells out the same seconds as the numeric fields, so a change to one needs the
  // same change in the other, and in the title too for 4-7-8. A skipped phase is written as 0
  // rather than left out, so all four numbers are present in every entry. One round is their sum:
  // respiracao-coerente takes 5 + 0 + 5 + 0 = 10 seconds, which gives the six breaths a minute its
  // description promises, while expiracao-longa takes 4 + 0 + 6 + 2 = 12, or five a minute.
  return [
    {
      id: 'respiracao-quadrada',
      title: 'Respiração quadrada',
      description: 'Quatro tempos iguais para trazer equilíbrio e foco.',
      howTo:
        'Sente-se com as costas apoiadas e os ombros soltos. Inspire pelo nariz por 4 segundos, segure o ar por 4, solte pela boca por 4 e fique sem ar por mais 4 segundos. Acompanhe o círculo: ele cresce quando você inspira e diminui quando você expira. Se sentir tontura ou desconforto, volte a respirar no seu ritmo natural.',
      image: picture('breath-circulo'),
      inspireTime: 4,
      afterInspireTime: 4,
      expireTime: 4,
      afterExpireTime: 4,
    },
    {
      id: 'respiracao-4-7-8',
      title: 'Respiração 4-7-8',
      description: 'Uma expiração longa para relaxar antes de dormir.',
      howTo:
        'Deite-se ou sente-se confortavelmente. Inspire pelo nariz por 4 segundos, segure o ar por 7 e solte devagar pela boca por 8 segundos, como se soprasse uma vela sem apagá-la. Se segurar o ar por 7 segundos for difícil, segure só o quanto for confortável. Nas primeiras vezes, é normal sentir uma leve tontura: nesse caso, pare e respire normalmente.',
      image: picture('breath-onda'),
      inspireTime: 4,
      afterInspireTime: 7,
      expireTime: 8,
      afterExpireTime: 0,
    },
    {
      id: 'respiracao-coerente',
      title: 'Respiração coerente',
      description: 'Um ritmo suave e constante, de cerca de seis respirações por minuto.',
      howTo:
        'Respire pelo nariz, sem pausas: inspire por 5 segundos, deixando a barriga se expandir, e expire por 5 segundos, deixando-a voltar. Não force o volume de ar; o importante é o ritmo tranquilo. Você pode praticar sentada(o), deitada(o) ou até caminhando devagar.',
      image: picture('breath-circulo'),
      inspireTime: 5,
      afterInspireTime: 0,
      expireTime: 5,
      afterExpireTime: 0,
    },
    {
      id: 'expiracao-longa',
      title: 'Expiração longa',
      description: 'Soltar o ar devagar para acalmar o corpo num momento de aflição.',
      howTo:
        'Inspire pelo nariz por 4 segundos e solte o ar pela boca, bem devagar, por 6 segundos. Descanse 2 segundos antes de inspirar de novo. Deixar a expiração mais longa que a inspiração ajuda o corpo a sair do modo de alerta. Se o ar parecer faltar, encurte os tempos até ficar confortável.',
      image: picture('breath-onda'),
      inspireTime: 4,
      afterInspireTime: 0,
      expireTime: 6,
      afterExpireTime: 2,
    },
    {
      id: 'respiracao-para-despertar',
      title: 'Respiração para despertar',
      description: 'Tempos curtos para começar o dia ou voltar da pausa com mais disposição.',
      howTo:
        'De pé ou sentada(o), com a coluna alongada, inspire pelo nariz por 3 segundos, segure por 1 e expire pela boca por 3 segundos. Mantenha o rosto e os ombros relaxados. Se sentir tontura, diminua o ritmo ou pare.',
      image: picture('breath-circulo'),
      inspireTime: 3,
      afterInspireTime: 1,
      expireTime: 3,
      afterExpireTime: 0,
    },
  ];
}
