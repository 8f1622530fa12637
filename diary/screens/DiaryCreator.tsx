/*
 * Draws the editor for one diary day and carries its edits to a draft and then to a save. The
 * user's edits pass through one updater, which moves a ref, the draft and the React state
 * together: handlers and async steps read the ref, the screen draws the state. Opening starts from
 * the stored day or a default one and may then take a draft or the server's copy. Saving snapshots
 * the ref, waits for the save and then leaves or shows the first-use advice. The ways out meet in
 * one back handler, and a leaving flag tells the removal guard that a departure is already
 * settled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CLOSE_KEYBOARD_ID } from '../../app/KeyboardCloseBar';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { DB_DATE } from '../../services/dateHelpers';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { getUserId } from '../../state/user/selectors';
import { FloatingActionButton } from '../../ui/FloatingActionButton';
import { PageBase } from '../../ui/PageBase';
import { Glyphs } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontSizes, StyledText } from '../../ui/Typography';
import { ActivitiesPicker } from '../components/ActivitiesPicker';
import { mediumDate } from '../components/dayFormat';
import { HumorPicker } from '../components/HumorPicker';
import { pickImage } from '../components/photoService';
import { ask, askForRating, showToast } from '../components/prompts';
import { VoiceNotePlayer } from '../components/VoiceNotePlayer';
import { VoiceRecorderModal } from '../components/VoiceRecorderModal';
import { createDefaultDiaryEntry, isDayId, type DiaryEntry, type DiaryTextField } from '../diaryEntry';
import { getDiaryById, getDiaryEntriesArray } from '../diarySlice';
import { getHumorImage } from '../humorImages';
import { findHumor } from '../humors';
import { DiarySaveError } from '../DiaryService';
import { discardVoiceNote, keepDraftNow, loadDayForEditing, readDraft, removeDraft, saveDiaryDay, writeDraft } from './editorStore';
import {
  backDecision,
  saveEvents,
  shouldAskForRating,
  withoutField,
  type EditorMode,
} from './editorRules';

/**
 * Rendered in this order. `field` is both the key written into the entry and the React key, so it
 * must stay unique here; `title` is also the input's accessibility label, so changing one changes
 * how the input is found.
 */
const TEXT_FIELDS: { field: DiaryTextField; title: string; placeholder: string; minHeight: number }[] = [
  { field: 'body', title: 'Como foi o seu dia?', placeholder: 'Hoje eu...', minHeight: 100 },
  { field: 'questionFeeling', title: 'Quais emoções e sentimentos gerou em você?', placeholder: 'Resposta...', minHeight: 10 },
  {
    field: 'questionThoughts',
    title: 'Quais pensamentos estiveram mais presentes hoje?',
    placeholder: 'Resposta...',
    minHeight: 10,
  },
  { field: 'questionLearn', title: 'O que você aprendeu hoje?', placeholder: 'Resposta...', minHeight: 10 },
  {
    field: 'questionGratitude',
    title: 'Pelo que você é grata(o) hoje?',
    placeholder: 'Eu sou grata(o) por...',
    minHeight: 10,
  },
];

/** What a refused save says, by where it was refused and whether the draft was kept. */
export const SAVE_REFUSED = {
  device: {
    draftKept: 'Não foi possível guardar o seu dia neste aparelho. O rascunho continua guardado: tente de novo.',
    draftLost:
      'Não foi possível guardar o seu dia neste aparelho, nem o rascunho. Copie o seu texto antes de sair da tela e tente de novo.',
  },
  cloud: {
    draftKept: 'A nuvem não confirmou o seu dia, e este navegador não o guarda no aparelho. O rascunho continua guardado: tente de novo.',
    draftLost:
      'A nuvem não confirmou o seu dia, e este navegador não o guarda no aparelho, nem o rascunho. Copie o seu texto antes de sair da tela e tente de novo.',
  },
} as const;

/**
 * The whole object may be undefined, since the route can be opened without params; hence the
 * optional read of `date`.
 */
type Params = { date?: string } | undefined;

/** Where the user writes one day: mood, tags, five texts, a photo and a voice note. */
export function DiaryCreator() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  // A missing date, or one that isDayId rejects, falls back to DB_DATE. The result is the key for
  // the stored day, the draft and the server copy alike, so all three speak of the same day.
  const day = params?.date && isDayId(params.date) ? params.date : DB_DATE;
  const owner = useSelector(getUserId) ?? null;
  const list = useSelector(getDiaryEntriesArray);
  // Undefined for a day the store does not hold. It follows the list, so after a save the back
  // handler compares with the day as the store has it then, not as it was at opening.
  const stored = useMemo(() => list.find((item) => item.id === day), [list, day]);

  // The initializer runs for the first render alone: later changes of `stored` do not overwrite
  // what is being edited.
  const [entry, setEntry] = useState<DiaryEntry>(() => stored ?? createDefaultDiaryEntry(day));
  // A new day opens on the mood picker, a stored one with no overlay. The save button is drawn in
  // 'none' alone, so the picker has to be closed or finished first.
  const [mode, setMode] = useState<EditorMode>(() => (stored ? 'none' : 'humor'));
  const [saving, setSaving] = useState(false);
  // The newest entry, ahead of `entry` until the next render. Callbacks that run between renders
  // or after an await must read this one, or they would work on an old copy.
  const entryRef = useRef(entry);
  // Set just before a departure that needs no more questions; the removal guard then lets the
  // action through instead of asking again.
  const leaving = useRef(false);
  // True from the first edit until the screen goes; a save does not reset it. It keeps a slow
  // server copy from replacing what the user has already entered.
  const changed = useRef(false);
  // The day as last saved here, and whether the person changed it since.
  const lastSave = useRef<DiaryEntry | undefined>(undefined);
  // Goes back to false when a save returns and the entry is still the object that was sent. While
  // it is true, a moved photo address must reach the draft as well.
  const changedSinceSave = useRef(false);

  // Every change of the entry reaches the day's draft, in the order of the changes.
  const update = useCallback(
    (change: (current: DiaryEntry) => DiaryEntry) => {
      // The change is applied to the ref, not to the rendered state, so two edits before a render
      // add up: a mood and then a tag give an entry with both.
      const next = change(entryRef.current);
      entryRef.current = next;
      changed.current = true;
      changedSinceSave.current = true;
      writeDraft(dispatch, next);
      setEntry(next);
    },
    [dispatch],
  );

  // Once the saved day is sent, its browser photo lives in the file store under a new address: the editor takes
  // it, so back sees no change and a later save does not upload the photo a second time.
  const store = useStore<RootState>();
  // Runs after each store change and once by hand after a save. For example, a day saved with a
  // data: photo and stamp 1000 is later held with stamp 1000 and an http address: the stamp shows
  // it is the same save, so the address is taken over.
  const takeMovedPhoto = useCallback(() => {
    const saved = lastSave.current;
    // Read from the store directly, because this runs outside rendering, where the selected list
    // may still be the older one.
    const held = getDiaryById(day)(store.getState());
    // Stops when nothing was saved here, the day is not held, another save has replaced it, or the
    // address is the same. The last case also ends the work after one takeover, since lastSave
    // then equals the held day.
    if (!saved || !held || held.savedAt !== saved.savedAt || held.imageUrl === saved.imageUrl) return;
    // Moved on before the photo is checked, so a day whose photo the user has since replaced is
    // not compared again at each store change.
    lastSave.current = held;
    // A photo removed or replaced after the save is the user's newer choice and stays as it is.
    if (entryRef.current.imageUrl !== saved.imageUrl) return;
    // Only the address is copied. Taking the whole held day would drop text typed since the save.
    const next = { ...entryRef.current, imageUrl: held.imageUrl };
    entryRef.current = next;
    setEntry(next);
    // With no edits since the save there is no draft to keep current, and writing one would bring
    // back a draft for a day that is already saved.
    if (changedSinceSave.current) writeDraft(dispatch, next);
  }, [store, day, dispatch]);
  // subscribe returns its own unsubscribe function, which the effect hands back as its cleanup, so
  // the listener ends with the screen or with a change of day.
  useEffect(() => store.subscribe(takeMovedPhoto), [store, takeMovedPhoto]);

  // Once: the draft, else (for a day the device does not hold) the server's copy.
  useEffect(() => {
    // Both reads may finish after the screen has gone; the cleanup turns this off so that a late
    // result is dropped.
    let mounted = true;
    (async () => {
      const draft = await readDraft(dispatch, day);
      // A draft wins over both other sources. The server is asked only when there is neither a
      // draft nor a stored day, and a failed load counts as no copy, leaving the default entry in
      // place.
      const start = draft ?? (stored ? undefined : await loadDayForEditing(dispatch, day).catch(() => undefined));
      if (!mounted || !start) return;
      // A copy from the server only fills a day the user has not touched yet.
      if (!draft && changed.current) return;
      // Set directly and not through `update`: opening a day is no edit, so it must neither mark
      // the entry as changed nor write a draft.
      entryRef.current = start;
      setEntry(start);
      // A server copy means the day already exists, so the mood picker closes. A draft leaves the
      // mode alone: a new day with a draft still opens on the picker.
      if (!draft) setMode('none');
    })();
    return () => {
      mounted = false;
    };
    // Read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag goes up before goBack, because going back brings the removal guard into play, which
  // would otherwise weigh the entry again.
  const leave = useCallback(() => {
    leaving.current = true;
    NavigationService.goBack();
  }, []);

  // Saves the entry as it stands at the press. Success drops the draft and leaves or shows the
  // advice; refusal keeps the screen open and tells whether the draft was kept.
  const save = useCallback(async () => {
    // The count before this save, read ahead of the await because saving may add the day to the
    // list. A day already stored is included: saving one of two stored days gives 2, saving the
    // very first gives 0.
    const before = list.length;
    // Kept as an object, not just as values: each edit builds a new object, so comparing identity
    // after the await shows whether anything changed meanwhile.
    const current = entryRef.current;
    setSaving(true);
    try {
      const saved = await saveDiaryDay(dispatch, current);
      // The editor goes on from the day as saved, unless it was changed while the device wrote.
      if (entryRef.current === current) {
        entryRef.current = saved;
        changedSinceSave.current = false;
        setEntry(saved);
      }
      // Must come before takeMovedPhoto, which does nothing until there is a last save to compare
      // with.
      lastSave.current = saved;
      // The store may have received the new address while the save was awaited, when the
      // subscription still had no last save to match. This call catches that case.
      takeMovedPhoto();
      showToast(translate('diary-saved'), { long: true, position: 'center', kind: 'success' });
      removeDraft(day);
      saveEvents(before).forEach((name) => EventTraker.firebase(name));
      // With a count of 0 the screen stays for the advice, whose button leaves; from 1 upwards it
      // closes at once.
      if (before === 0) setMode('first-use-advice');
      else leave();
    } catch (error) {
      console.warn('Diary save refused', error);
      // Say only what is true: the draft counts as kept once device storage has taken it now.
      const kept = await keepDraftNow(dispatch, current);
      // Anything that is not a DiarySaveError marked 'cloud' is reported as a device refusal, a
      // plain Error from storage included.
      const where = error instanceof DiarySaveError && error.where === 'cloud' ? 'cloud' : 'device';
      ask('Atenção', SAVE_REFUSED[where][kept ? 'draftKept' : 'draftLost'], [{ text: 'OK' }]);
    } finally {
      // Both outcomes pass here, so the loading cover also ends after a refusal.
      setSaving(false);
      Keyboard.dismiss();
      // Judged by the mood as saved and the count before the save, not by whether the save
      // succeeded: a refused save can ask as well.
      if (shouldAskForRating(current.humor, before)) askForRating();
    }
  }, [list.length, dispatch, day, leave, takeMovedPhoto]);

  /** Back arrow, the phone's back button and leaving the route in the browser all come here. */
  const onBack = useCallback(
    (proceed: () => void) => {
      // Decided from the ref, so an edit that has not been rendered yet still counts as a change.
      const decision = backDecision(entryRef.current, stored, mode);
      if (decision === 'leave') return proceed();
      if (decision === 'close-overlay') return setMode('none');
      // "Salvar" does not call `proceed`: a successful save leaves by itself, and a refused one
      // has to keep the user here. Dismissing the question without a choice changes nothing.
      ask('Atenção', 'Deseja salvar o diário antes de sair?', [
        { text: 'Salvar', onPress: () => void save() },
        {
          text: 'Sair sem salvar',
          onPress: () => {
            removeDraft(day);
            // A note uploaded for this visit and never saved goes with it.
            discardVoiceNote(dispatch, day, entryRef.current.bodyAudio);
            leaving.current = true;
            proceed();
          },
        },
      ]);
    },
    [stored, mode, save, day, dispatch],
  );

  // Removal is held back in every case, and the decision is taken when it is tried. A flag
  // computed while rendering could lag behind the refs.
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) return navigation.dispatch(data.action);
    // The held action is sent again once leaving is settled, so the user ends up where that action
    // led. This second pass meets the raised flag and goes straight through.
    onBack(() => {
      leaving.current = true;
      navigation.dispatch(data.action);
    });
  });

  const addPhoto = () => {
    EventTraker.firebase(EVENTS.A_UPLOAD_PHOTO_CLICK);
    // An empty address leaves the entry untouched, and a failure is only logged. The change is
    // built on the entry at the time the picture arrives, so text typed in the meantime stays.
    const pick = (source: 'gallery' | 'camera') =>
      pickImage(owner ?? undefined, source)
        .then((address) => address && update((current) => ({ ...current, imageUrl: address })))
        .catch((error: unknown) => console.warn('Picture not kept', error));
    ask('Adicionar imagem', 'Como você gostaria de adicionar uma imagem?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Galeria', onPress: () => void pick('gallery') },
      { text: 'Câmera', onPress: () => void pick('camera') },
    ]);
  };

  // Leads a day without tags on to the activities. A day that already has some, say one tag, goes
  // straight back to the editor.
  const chooseHumor = (id: string) => {
    const hadTags = entryRef.current.activities.length > 0;
    update((current) => ({ ...current, humor: id }));
    setMode(hadTags ? 'none' : 'activities');
  };

  const humorPicture = getHumorImage(entry.humor);
  const moodSide = fontSizes.xlarge;
  // The draft or the server's copy may lack a proper list; an empty one keeps the map below and
  // the picker working.
  const activities = Array.isArray(entry.activities) ? entry.activities : [];

  // Values come from `entry`, while the edits go through `update`. The save button and the overlay
  // exclude each other, and one veil and panel serve every mode other than 'none'.
  return (
    // Bounded to its card: in the browser the stack lets a page grow with its content and scroll the
    // whole document, which would push the top bar away and leave the scrolling area nothing to scroll.
    <View style={StyleSheet.absoluteFill}>
      <PageBase noPadding bgColor={TolvanaPallete.White} event={EVENTS.A_DIARY_CREATOR_OPEN} isLoading={saving} testID="diary-creator">
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => onBack(leave)} hitSlop={8}>
            <FontAwesome name="arrow-left" size={22} color="white" />
          </Pressable>
          <View style={styles.topActions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Adicionar imagem" onPress={addPhoto} hitSlop={8}>
              <FontAwesome name="camera" size={22} color="white" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Gravar áudio"
              onPress={() => setMode('microphone')}
              hitSlop={8}
              style={styles.topAction}
            >
              <FontAwesome name="microphone" size={22} color="white" />
            </Pressable>
          </View>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <StyledText size="large" color={TolvanaPallete.Primary75} align="center">
              {[mediumDate(day)]}
            </StyledText>
          </View>
          <View style={styles.moodRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Escolher humor" onPress={() => setMode('humor')}>
              {humorPicture ? (
                <Image source={humorPicture} style={{ width: moodSide, height: moodSide }} resizeMode="stretch" />
              ) : (
                <View style={[styles.noMood, { width: moodSide, height: moodSide }]} />
              )}
            </Pressable>
            <View style={styles.tags}>
              {activities.map((tag) => (
                <View key={tag} style={styles.chip}>
                  <StyledText size="mini" weight="semiBold" color={TolvanaPallete.Text50}>
                    {[tag]}
                  </StyledText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remover ${tag}`}
                    onPress={() => update((current) => ({ ...current, activities: current.activities.filter((t) => t !== tag) }))}
                    hitSlop={6}
                  >
                    <FontAwesome name="times" size={10} color={TolvanaPallete.Text50} />
                  </Pressable>
                </View>
              ))}
              <Pressable accessibilityRole="link" accessibilityLabel="Adicionar etiquetas" onPress={() => setMode('activities')}>
                <StyledText size="mini" style={styles.link}>
                  Adicionar etiquetas
                </StyledText>
              </Pressable>
            </View>
          </View>
          {TEXT_FIELDS.map(({ field, title, placeholder, minHeight }) => (
            <View key={field} style={styles.field}>
              <StyledText weight="semiBold">{[title]}</StyledText>
              <TextInput
                multiline
                accessibilityLabel={title}
                placeholder={placeholder}
                placeholderTextColor={TolvanaPallete.Text50}
                value={typeof entry[field] === 'string' ? (entry[field] as string) : ''}
                onChangeText={(text) => update((current) => ({ ...current, [field]: text }))}
                inputAccessoryViewID={CLOSE_KEYBOARD_ID}
                textAlignVertical="top"
                style={[styles.input, { minHeight }]}
              />
            </View>
          ))}
          {entry.imageUrl ? (
            <View style={styles.card}>
              <StyledText weight="bold">Foto</StyledText>
              <View style={styles.photoWrap}>
                <Image
                  source={{ uri: entry.imageUrl }}
                  style={[styles.photo, { width: ScreenDimensions.screenWidth / 4, height: ScreenDimensions.screenWidth / 4 }]}
                  accessibilityLabel="Foto do dia"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remover foto"
                  onPress={() => update((current) => withoutField(current, 'imageUrl'))}
                  style={styles.photoCross}
                  hitSlop={6}
                >
                  <FontAwesome name="times" size={14} color="white" />
                </Pressable>
              </View>
            </View>
          ) : null}
          {entry.bodyAudio ? (
            <View style={styles.card}>
              <StyledText weight="bold">Áudio</StyledText>
              <VoiceNotePlayer
                audioUrl={entry.bodyAudio}
                onRemoveAudio={() => {
                  // Read the address before the update: afterwards the ref no longer has the
                  // field, and there would be no note to name.
                  discardVoiceNote(dispatch, day, entryRef.current.bodyAudio);
                  update((current) => withoutField(current, 'bodyAudio'));
                }}
              />
            </View>
          ) : null}
        </ScrollView>
        {mode === 'none' ? (
          <FloatingActionButton icon={Glyphs.save} accessibilityLabel="Salvar diário" onPress={() => void save()} />
        ) : (
          <View style={styles.veil} testID="diary-overlay">
            <View style={styles.panel}>
              <View style={styles.panelClose}>
                <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => setMode('none')} style={styles.cross}>
                  <FontAwesome name="times" size={18} color={TolvanaPallete.Text} />
                </Pressable>
              </View>
              {mode === 'humor' ? <HumorPicker humor={findHumor(entry.humor)} onSelect={(row) => chooseHumor(row.id)} /> : null}
              {mode === 'activities' ? (
                <ActivitiesPicker
                  activities={activities}
                  onSelectActivities={(next) => update((current) => ({ ...current, activities: next }))}
                />
              ) : null}
              {mode === 'microphone' ? (
                <VoiceRecorderModal
                  onFinishRecord={(address) => {
                    // Without a new note (the microphone refused), the note already there stays.
                    if (address) {
                      // The old note is handed over while the ref still names it; after the next
                      // line the ref holds the new address.
                      discardVoiceNote(dispatch, day, entryRef.current.bodyAudio);
                      update((current) => ({ ...current, bodyAudio: address }));
                    }
                    // Closes the recorder whether or not a note came back.
                    setMode('none');
                  }}
                />
              ) : null}
              {mode === 'first-use-advice' ? (
                <View style={styles.advice}>
                  <StyledText size="medium" weight="bold" align="center" color={TolvanaPallete.Primary75}>
                    Dica:
                  </StyledText>
                  <StyledText size="medium" align="center" color={TolvanaPallete.Primary75}>
                    Registrar suas emoções diárias te ajudará a lidar com o estresse e ansiedade
                  </StyledText>
                  <RoundedButton onPress={leave}>Entendido</RoundedButton>
                </View>
              ) : null}
            </View>
          </View>
        )}
      </PageBase>
    </View>
  );
}

/**
 * Sizes taken from ScreenDimensions are worked out once, when the module loads. On a screen of 390
 * by 844 the panel is about 354 wide and at most about 703 high. The panel's cross is drawn before
 * the picker, so it needs its zIndex to stay on top and pressable.
 */
const styles = StyleSheet.create({
  topBar: {
    backgroundColor: TolvanaPallete.Primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  topActions: { flexDirection: 'row', alignItems: 'center' },
  topAction: { marginLeft: 20 },
  scroll: { flex: 1, backgroundColor: TolvanaPallete.Text5 },
  content: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: TolvanaPallete.White, borderRadius: 8, padding: 12, marginBottom: 12 },
  moodRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  noMood: { borderRadius: 100, backgroundColor: TolvanaPallete.Text25 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TolvanaPallete.White,
    borderRadius: 100,
    paddingVertical: 2,
    paddingHorizontal: 8,
    marginRight: 4,
    marginBottom: 4,
    gap: 4,
  },
  link: { textDecorationLine: 'underline' },
  field: { marginBottom: 12 },
  input: {
    marginTop: 4,
    fontSize: fontSizes.small,
    color: TolvanaPallete.Text,
    backgroundColor: TolvanaPallete.Bg,
    borderRadius: 8,
    padding: 10,
  },
  photoWrap: { marginTop: 8, alignSelf: 'flex-start' },
  photo: { borderRadius: 8 },
  photoCross: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: 'rgba(0,0,0,.4)',
    borderRadius: 100,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: TolvanaPallete.White,
    width: ScreenDimensions.screenWidth / 1.1,
    maxHeight: ScreenDimensions.screenHeight / 1.2,
    borderRadius: 12,
    padding: 12,
  },
  panelClose: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  cross: { backgroundColor: 'rgba(255,255,255,.5)', borderRadius: 100, padding: 6 },
  advice: { padding: 16, alignItems: 'center', gap: 8 },
});
