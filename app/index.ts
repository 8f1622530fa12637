// The order of these steps matters: gestures first, then the root with its store.
import 'react-native-gesture-handler';

import { Root } from './Root';
import * as TrackPlayer from '../platform/trackPlayer';
import '../services/config';
// The first screens' code starts loading with the app, not when the navigator first draws.
import '../navigation/screens';

import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { rememberOpeningUrl } from '../platform/links';
import { registerRoot } from '../platform/registerRoot';
import { PlaybackService } from '../programme/PlaybackService';
import SoundService from '../services/SoundService';
import { store } from '../state/store';
import { AppNames } from './AppNames';
import { exposeForJourneys } from './journeyHooks';
import { enableLayoutAnimations } from './platformStartup';

rememberOpeningUrl();
LogBox.ignoreLogs(['Require cycle:', /remote notifications/i]);
enableLayoutAnimations();
SoundService.preload();
enableScreens();
registerRoot(AppNames.name, Root);
TrackPlayer.registerPlaybackService(() => PlaybackService);
exposeForJourneys(store);
