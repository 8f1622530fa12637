/*
 * Keeps one table of banner texts, pictures and press actions, and turns each entry into a
 * component with no props. HomeScreen asks homeBanners for the names to show and looks each one up
 * in the exported views. Everything is built once, when the module loads; navigation and link
 * opening wait for a press.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { Screens, type ScreenName } from '../../navigation/Screens';
import { openWebAddress } from '../../platform/openUrl';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { MenuButton } from '../../ui/MenuButton';
import { TolvanaPallete } from '../../ui/palette';

/**
 * Both optional fields are handed to MenuButton as they are, undefined included; Insta, for one,
 * has no picture.
 */
type Banner = {
  picture?: ImageSourcePropType;
  mainText: string;
  secondaryText?: string;
  onPress: () => void;
};

/**
 * Returns a handler rather than navigating, so calling it while the table is built moves nowhere.
 */
const open = (screen: ScreenName) => () => NavigationService.navigate(screen);

function openInstagram() {
  EventTraker.firebase(EVENTS.A_INSTA_HOME_CLICKED);
  // The address is looked up at the press, not at load, and the result of opening it is not waited
  // for.
  void openWebAddress(translate('instagram-url'));
}

/**
 * With satisfies, entries are checked against Banner while the keys stay literal, which
 * FeatureName needs. The fixed "pendente" of IETest holds because homeBanners lists it only while
 * there are no test results.
 */
export const FEATURE_BANNERS = {
  Diary: { picture: require('../../assets/diary-icon.png'), mainText: 'Registrar meu dia no Diário', onPress: open(Screens.DiaryHome) },
  Counseling: {
    picture: require('../../assets/apoio-emocional-icon.png'),
    mainText: 'Escrever para a psicóloga',
    onPress: open(Screens.CounselingHome),
  },
  Sleep: {
    picture: require('../../assets/audio-icon.png'),
    mainText: 'Ouvir áudios',
    secondaryText: 'SOS, Meditações e Relaxamentos para qualquer hora do dia',
    onPress: open(Screens.AudioHome),
  },
  Reflection: {
    picture: require('../../assets/reflection-icon.png'),
    mainText: 'Ciclo Aurivelantia',
    secondaryText: 'Inúmeras reflexões, perguntas e desafios',
    onPress: open(Screens.ReflectionScreen),
  },
  Articles: {
    picture: require('../../assets/escolinha-icon.png'),
    mainText: 'Artigos e vídeos selecionados',
    onPress: open(Screens.LearnHome),
  },
  IETest: {
    picture: require('../../assets/question-icon.png'),
    mainText: 'Auto-avaliação emocional',
    secondaryText: 'pendente',
    onPress: open(Screens.TestIntelligence),
  },
  Insta: {
    mainText: 'Siga o Instagram do Aurivelantia',
    secondaryText: 'Por lá você pode ter conteúdos adicionais e deixar sua mensagem para nós ❤️',
    onPress: openInstagram,
  },
} satisfies Record<string, Banner>;

export type FeatureName = keyof typeof FEATURE_BANNERS;

/**
 * Called once per entry, outside any render, so each banner keeps the same component identity.
 * Making the component during a render would have React remount it each time.
 */
function bannerView({ picture, mainText, secondaryText, onPress }: Banner) {
  function FeatureBanner() {
    return (
      <Box marginHorizontal={16} marginVertical={6}>
        <MenuButton
          backgroundColor={TolvanaPallete.Primary25}
          leftImage={picture}
          mainText={mainText}
          secondaryText={secondaryText}
          onPress={onPress}
          showArrow
          asWritten
        />
      </Box>
    );
  }
  return FeatureBanner;
}

/** The banner views, each a fixed Portuguese card that opens its part of the app. */
export const Features = Object.fromEntries(
  (Object.keys(FEATURE_BANNERS) as FeatureName[]).map((name) => [name, bannerView(FEATURE_BANNERS[name])]),
) as unknown as Record<FeatureName, ComponentType>;
