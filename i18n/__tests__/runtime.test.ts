import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { APP_LANG_KEY, i18n, initMoment } from '..';

describe('translation runtime', () => {
  it('is in Portuguese as soon as it has loaded, and caches the language on the device', async () => {
    expect(i18n.language).toBe('pt');
    expect(await AsyncStorage.getItem(APP_LANG_KEY)).toBe('pt');
  });

  it.each([
    ['pt', 'pt-br'],
    ['es', 'es-mx'],
    ['en', 'en'],
  ])('initMoment(%s) formats dates in %s', (language, locale) => {
    initMoment(language);
    expect(dayjs.locale()).toBe(locale);
  });

  it('leaves the date locale alone for a language it does not know', () => {
    initMoment('pt');
    initMoment('fr');
    expect(dayjs.locale()).toBe('pt-br');
  });
});
