/*
 * Builds the fixed audio catalogue as three groups of entries, turning bare file names into
 * addresses through the resolver the caller passes in. Two local helpers add folder and extension,
 * and what the resolver returns is stored unchanged in the entry. An entry carries its sound
 * either in one top-level url or in a list of titled sections, never both, so code that plays an
 * entry has to handle both shapes. Nothing is cached: each call resolves the addresses again and
 * returns fresh objects.
 */
import type { AudioGroups, MediaUrl } from './types.ts';

// Key order is the order of the library's rows; "sos" also feeds the home tab.
export function buildAudioGroups(media: MediaUrl): AudioGroups {
  // Takes the name without folder or extension: sound('corpo') asks the resolver for
  // audio/corpo.mp3. The extension is fixed, so a file in another format has to go to media
  // directly with its full path, as the .wav entry at the end of the sono group does.
  const sound = (name: string) => media(`audio/${name}.mp3`);
  // Several entries share one picture, so replacing the file behind audio-sos or audio-meditacao
  // changes every entry that names it. The second is used in both the sos and meditacoes groups.
  const picture = (name: string) => media(`images/${name}.jpg`);
  // Ids start with sos-, med- or sono- to match their group, and categoryText is the same
  // throughout a group, so an entry moved to another group needs both changed. The same recording
  // may serve two entries: respirar is the url of sos-respire-comigo and the only section of
  // med-tres-respiracoes. A sections list may therefore hold a single part. Narrator and creator
  // are left out where there is none to credit, as in sono-chuva, which has neither.
  return {
    sos: [
      {
        id: 'sos-respire-comigo',
        title: 'Respire comigo',
        body: 'Um minuto para desacelerar a respiração quando a aflição aperta. Ouça em qualquer lugar, de olhos abertos ou fechados.',
        image: picture('audio-sos'),
        categoryText: 'SOS',
        narrator: 'Lívia Andrade',
        creator: 'Equipe Aurivelantia',
        url: sound('respirar'),
      },
      {
        id: 'sos-pes-no-chao',
        title: 'Pés no chão',
        body: 'Uma ancoragem rápida pelos sentidos, para voltar ao presente quando os pensamentos disparam.',
        image: picture('audio-sos'),
        categoryText: 'SOS',
        narrator: 'Lívia Andrade',
        creator: 'Equipe Aurivelantia',
        url: sound('aterrar'),
      },
      {
        id: 'sos-isso-vai-passar',
        title: 'Isso vai passar',
        body: 'Palavras de acolhimento para um momento de crise. Se você estiver em perigo, ligue para o CVV no 188 ou para o SAMU no 192.',
        image: picture('audio-meditacao'),
        categoryText: 'SOS',
        narrator: 'Rafael Monteiro',
        creator: 'Helena Vasconcelos',
        url: sound('vai-passar'),
      },
      {
        id: 'sos-pausa-de-um-minuto',
        title: 'Pausa de um minuto',
        body: 'Para soltar os ombros e o rosto no meio de um dia corrido.',
        image: picture('audio-sos'),
        categoryText: 'SOS',
        narrator: 'Rafael Monteiro',
        url: sound('pausa'),
      },
    ],
    meditacoes: [
      {
        id: 'med-gentileza-amorosa',
        title: 'Meditação da gentileza amorosa',
        body: 'Uma prática em três partes para cultivar gentileza com você e com as pessoas ao seu redor. Faça as partes em sequência ou escolha uma delas.',
        image: picture('audio-meditacao'),
        categoryText: 'Meditações',
        narrator: 'Rafael Monteiro',
        creator: 'Helena Vasconcelos',
        sections: [
          { title: 'Preparação', url: sound('gentileza-1') },
          { title: 'Gentileza comigo', url: sound('gentileza-2') },
          { title: 'Gentileza com quem amo', url: sound('gentileza-3') },
        ],
      },
      {
        id: 'med-escaneamento-corporal',
        title: 'Escaneamento corporal',
        body: 'Percorra o corpo com atenção, da cabeça aos pés, notando as sensações sem tentar mudá-las.',
        image: picture('audio-meditacao'),
        categoryText: 'Meditações',
        narrator: 'Lívia Andrade',
        creator: 'Helena Vasconcelos',
        url: sound('corpo'),
      },
      {
        id: 'med-tres-respiracoes',
        title: 'Três respirações',
        body: 'Uma pausa curta, em uma única parte, para voltar ao corpo antes de seguir o dia.',
        image: picture('audio-meditacao'),
        categoryText: 'Meditações',
        narrator: 'Lívia Andrade',
        sections: [{ title: 'Ouvir', url: sound('respirar') }],
      },
    ],
    sono: [
      {
        id: 'sono-desacelerar',
        title: 'Desacelerar para dormir',
        body: 'Um relaxamento em duas partes para deixar o dia para trás. Ouça já deitada(o), com as luzes apagadas.',
        image: picture('audio-sono'),
        categoryText: 'Relaxar e dormir',
        narrator: 'Lívia Andrade',
        creator: 'Equipe Aurivelantia',
        sections: [
          { title: 'Soltar o corpo', url: sound('dormir-1') },
          { title: 'Descansar', url: sound('dormir-2') },
        ],
      },
      {
        id: 'sono-chuva',
        title: 'Chuva para descansar',
        body: 'O som de uma chuva suave para acompanhar o descanso ou uma pausa no dia.',
        image: picture('audio-sono'),
        categoryText: 'Relaxar e dormir',
        url: sound('chuva'),
      },
      {
        id: 'sono-acorde-longo',
        title: 'Acorde para descansar',
        body: 'Um minuto de um acorde suave que cresce e se desfaz devagar, para acompanhar a respiração.',
        image: picture('audio-sono'),
        categoryText: 'Relaxar e dormir',
        creator: 'Equipe Aurivelantia',
        url: media('audio/acorde-longo.wav'),
      },
    ],
  };
}
