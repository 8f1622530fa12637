/*
 * Asks the user now and then to rate the app or to follow its Instagram profile, and remembers on
 * the device when not to ask again. A random draw in rateApp picks the rating question or the
 * follow question, and a user who already rated gets the follow question instead. Two storage
 * flags keep that memory between runs, written by the dialog buttons and by rateNow. The services
 * come in through createRatePrompts, and the last statement binds the app's own.
 */
import { translate } from '../i18n';
import { openWebAddress } from '../platform/openUrl';
import { deviceStorage, type DeviceStorage } from '../platform/storage';
import { requestStoreRating, type RateOptions } from '../platform/storeReview';
import { showDialog, type DialogButton } from './DialogService';
import { EventTraker, EVENTS } from './EventTraker';
import { settings } from './settings';
import { StorageKeys } from './StorageKeys';

export const RATE_OPTIONS: RateOptions = Object.freeze({
  AppleAppID: settings.appStoreId,
  GooglePackageName: settings.androidAppId,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  fallbackPlatformURL: settings.reviewFallbackUrl,
});

/** Opens the app's Instagram profile of the current language; only a web address is opened. */
export async function openInstagram(): Promise<void> {
  const address = translate('instagram-url');
  if (!(await openWebAddress(address))) throw new Error(`could not open ${address}`);
}

export type RatePromptDeps = {
  random: () => number;
  storage: DeviceStorage;
  showDialog: (title: string, message: string | undefined, buttons: DialogButton[]) => Promise<void>;
  requestStoreRating: (options: RateOptions) => Promise<boolean>;
  sendEvent: (name: string) => void;
  openInstagram: () => Promise<void>;
};

/** The rating and follow prompts over the given services; the app's own are bound below. */
export function createRatePrompts(deps: RatePromptDeps) {
  // Flag writes are not waited for, and a failed one is let go.
  const setFlag = (key: string) => {
    deps.storage.setItem(key, 'true').catch(() => undefined);
  };
  const readFlag = (key: string) => deps.storage.getItem(key);
  const title = () => `#${translate('text-gratitude')}`;

  async function followInsta(message?: string): Promise<true | undefined> {
    let followed: string | null;
    try {
      followed = await readFlag(StorageKeys.alreadyFollow);
    } catch {
      // A flag that cannot be read counts as a reason not to ask.
      return undefined;
    }
    if (followed === 'true') return undefined;
    await deps.showDialog(title(), message || translate('alert-did-you-know-insta'), [
      { text: translate('text-never-remind-me'), onPress: () => setFlag(StorageKeys.alreadyFollow) },
      { text: translate('text-maybe-later') },
      {
        text: translate('text-of-course'),
        onPress: () => {
          setFlag(StorageKeys.alreadyFollow);
          deps.openInstagram().catch(() => undefined);
          deps.sendEvent(EVENTS.ABRIU_INSTAGRAM);
        },
      },
    ]);
    // Reports that the question was shown, whichever button closed it; the later button writes no
    // flag, so the question can come again.
    return true;
  }

  const startFollow = () => {
    followInsta().catch(() => undefined);
  };

  async function rateApp(message?: string): Promise<boolean | undefined> {
    // The draw runs from 1 to 100: random 0.5 gives 51 and goes on towards the rating, random 0.9
    // gives 91 and turns to the follow question, so 15 draws in 100 skip the rating.
    const draw = Math.floor(100 * deps.random()) + 1;
    if (draw > 85) {
      startFollow();
      return undefined;
    }
    let rated: string | null;
    try {
      rated = await readFlag(StorageKeys.alreadyRate);
    } catch {
      return undefined;
    }
    if (rated === 'true') {
      startFollow();
      return undefined;
    }
    // Holds the outcome to report: the later button leaves it true, while agreeing swaps in the
    // promise of rateNow. It is read only after the dialog's promise resolves, so that promise
    // must not resolve before the button handler has run.
    let answer: Promise<boolean> = Promise.resolve(true);
    await deps.showDialog(title(), message || translate('alert-rate-message'), [
      { text: translate('text-maybe-later') },
      {
        text: translate('text-of-course'),
        onPress: () => {
          answer = rateNow();
          deps.sendEvent(EVENTS.AVALIOU_APP);
        },
      },
    ]);
    return answer;
  }

  /** Opens the store rating; whatever it reports, the user is not asked again. */
  async function rateNow(): Promise<boolean> {
    let success = false;
    try {
      success = await deps.requestStoreRating(RATE_OPTIONS);
    } catch {
      success = false;
    }
    setFlag(StorageKeys.alreadyRate);
    return success;
  }

  return { rateApp, followInsta, rateNow };
}

export const { rateApp, followInsta, rateNow } = createRatePrompts({
  random: Math.random,
  storage: deviceStorage,
  showDialog,
  requestStoreRating,
  sendEvent: (name) => EventTraker.firebase(name),
  openInstagram,
});
