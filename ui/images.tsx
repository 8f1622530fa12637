import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import {
  Activities,
  Anon,
  DiaryEmpty,
  Humors,
  Learn,
  PhotoAudio,
  Relax,
  Respect,
  Rules,
  TesteHomeIcon,
  Treatment,
} from './illustrations';
import { ScreenDimensions } from './ScreenDimensions';

const { screenWidth } = ScreenDimensions;

// Made once at load, with the sizes of that moment; showing an entry twice shows the same picture.
export const images = Object.freeze({
  comunityWizard: Object.freeze({
    respect: <Respect width={200} height={200} />,
    rules: <Rules width={200} height={200} />,
    anon: <Anon width={200} height={200} />,
    treatment: <Treatment width={200} height={200} />,
  }),
  diaryWizard: Object.freeze({
    humors: <Humors width={200} height={200} />,
    activities: <Activities width={200} height={200} />,
    photoAudio: <PhotoAudio width={200} height={200} />,
  }),
  audioWizard: Object.freeze({ relax: <Relax width={200} height={200} /> }),
  articleWizard: Object.freeze({ learn: <Learn width={200} height={200} /> }),
  phraseBackgrounds: Object.freeze({
    1: require('../assets/backgrounds/phrase-bg-1.png') as ImageSourcePropType,
    2: require('../assets/backgrounds/phrase-bg-2.png') as ImageSourcePropType,
    3: require('../assets/backgrounds/phrase-bg-3.png') as ImageSourcePropType,
    4: require('../assets/backgrounds/phrase-bg-4.png') as ImageSourcePropType,
  }),
});

export const ASSETS = Object.freeze({
  logoWideWhite: require('../assets/logo-wide-white.png') as ImageSourcePropType,
  logoWide: require('../assets/logo-wide.png') as ImageSourcePropType,
  fivestar: require('../assets/5star.png') as ImageSourcePropType,
  // Only the width is set, so the picture keeps its own default height of 200.
  diaryEmpty: <DiaryEmpty width={screenWidth / 2} />,
  testeHomeIcon: <TesteHomeIcon width={screenWidth / 3} height={screenWidth / 3} />,
});

/** One image of `source` at exactly that width, height and resize mode. */
export function putImage(source: ImageSourcePropType, width: number, height: number, resizeMode: ImageResizeMode) {
  return <Image source={source} style={{ width, height, resizeMode }} accessibilityIgnoresInvertColors />;
}
