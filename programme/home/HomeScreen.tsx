import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDiaryEntries, getIsDiaryReady } from '../../diary/diarySlice';
import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { deviceStorage } from '../../platform/storage';
import { DB_DATE } from '../../services/dateHelpers';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { StorageKeys } from '../../services/StorageKeys';
import { useCallOnInit } from '../../state/initHooks';
import { addModalAction, getModal } from '../../state/modal/modalSlice';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { getTestResults } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { MenuButton } from '../../ui/MenuButton';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { CycleCard } from '../components/CycleCard';
import { fetchContentThunk, getArticles } from '../contentSlice';
import { ArticleCoverCard } from './ArticleCoverCard';
import { AudioCard } from './AudioCard';
import { Features } from './Features';
import { HomeSection } from './HomeSection';
import { homeBanners, recommendedCovers } from './homeRules';

const getSosAudios = (state: RootState) => state.content.audios.sos;

/** The first steps of a new home tab: the four loads, then the account-created view when asked for. */
export function startHome(dispatch: AppDispatch) {
  for (const kind of ['audio', 'cycles', 'phrase', 'article']) {
    dispatch(fetchContentThunk(kind)).catch(() => undefined);
  }
  deviceStorage.getItem(StorageKeys.showOnboarding).then(
    (value) => {
      // Only a new account sees it, so its code loads only then.
      if (value) void import('./AccountCreatedModal').then(({ AccountCreatedModal }) => dispatch(addModalAction(AccountCreatedModal)));
    },
    () => undefined,
  );
}

const hasQuotes = (state: RootState) => state.content.phrases.phrases.length > 0;
let LoadedPopup: ComponentType<{ hidden?: boolean }> | undefined;

/** The quote of the day, whose code (and its capture) loads once there are quotes to show. */
function DayQuote() {
  const ready = useSelector(hasQuotes);
  // One greeting at a time: the quote waits for the modal slot (the account-created view) to empty.
  const modalOpen = useSelector(getModal) !== undefined;
  const [Popup, setPopup] = useState<ComponentType<{ hidden?: boolean }> | undefined>(() => LoadedPopup);
  useEffect(() => {
    if (!ready || Popup) return;
    let live = true;
    import('../quotes/PhrasePopup').then(
      ({ PhrasePopup }) => {
        LoadedPopup = PhrasePopup;
        if (live) setPopup(() => PhrasePopup);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, Popup]);
  // Hidden, not unmounted, while the slot is filled: its quote and background last as long as the home tab.
  return Popup ? <Popup hidden={modalOpen} /> : null;
}

function DiaryBanner() {
  const entries = useSelector(getDiaryEntries);
  const diaryRead = useSelector(getIsDiaryReady);
  // Judged by the day the app started, as the diary editor opens that day, once the days are read back.
  if (!diaryRead || Object.hasOwn(entries, DB_DATE)) return null;
  return (
    <Box paddingHorizontal={16} paddingTop={10} paddingBottom={4}>
      <MenuButton
        backgroundColor={TolvanaPallete.Primary25}
        leftImage={require('../../assets/diary-icon.png')}
        mainText="Registre seus sentimentos"
        secondaryText="no Diário Emocional"
        onPress={() => NavigationService.navigate(Screens.DiaryCreator)}
        showArrow
        asWritten
      />
    </Box>
  );
}

/** The signed-in front door: the day's diary reminder, the cycle, quick audios, readings and banners. */
export function HomeScreen() {
  const sos = useSelector(getSosAudios);
  const articles = useSelector(getArticles);
  const testResults = useSelector(getTestResults);
  const dispatch = useDispatch<AppDispatch>();

  useCallOnInit(() => startHome(dispatch));

  return (
    <PageBase showHeader noPadding testID="home-screen">
      <Box flex={1}>
        <DiaryBanner />
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <Box paddingHorizontal={16}>
            <CycleCard />
          </Box>
          <HomeSection
            title="Áudios Rápidos para momentos de crise"
            viewMoreAction={() => {
              EventTraker.firebase(EVENTS.A_AUDIOS_SCREEN_FROM_HOME);
              NavigationService.navigate(Screens.AudioHome);
            }}
          >
            {(sos ?? []).map((audio) => (
              <AudioCard key={audio.id} audio={audio} />
            ))}
          </HomeSection>
          <HomeSection
            title="Leituras recomendadas"
            viewMoreAction={() => {
              EventTraker.firebase(EVENTS.A_ARTICLES_SCREEN_FROM_HOME);
              NavigationService.navigate(Screens.LearnHome);
            }}
          >
            {recommendedCovers(articles).map((article) => (
              <ArticleCoverCard key={article.id} article={article} />
            ))}
          </HomeSection>
          <Box marginTop={12}>
            {homeBanners(testResults).map((name) => {
              const Banner = Features[name];
              return <Banner key={name} />;
            })}
          </Box>
        </ScrollView>
        <DayQuote />
      </Box>
    </PageBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, scroll: { paddingBottom: 24 } });
