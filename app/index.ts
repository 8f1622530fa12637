// The order of these steps matters: gestures first, then the root with its store.
import './gestureHandler';
import './startFonts';

import { Root } from './Root';
import * as TrackPlayer from '../platform/trackPlayer';
import '../services/config';

import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { rememberOpeningUrl } from '../platform/links';
import { registerRoot } from '../platform/registerRoot';
import { PlaybackService } from '../programme/PlaybackService';
import SoundService from '../services/SoundService';
import { store } from '../state/store';
import { afterFirstScreen } from '../ui/firstScreen';
import { AppNames } from './AppNames';
import { exposeForJourneys } from './journeyHooks';
import { enableLayoutAnimations } from './platformStartup';

rememberOpeningUrl();
LogBox.ignoreLogs(['Require cycle:', /remote notifications/i]);
enableLayoutAnimations();
// The sound effects serve later screens: they load once the first screen is up.
afterFirstScreen(() => SoundService.preload());
enableScreens();
registerRoot(AppNames.name, Root);
TrackPlayer.registerPlaybackService(() => PlaybackService);
exposeForJourneys(store);
