import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDiaryEntriesArray } from '../../diary/diarySlice';
import { FirestoreInstance } from '../../services/FirestoreInstance';
import { rateApp } from '../../services/RateService';
import type { RootState } from '../../state/rootReducer';
import { getCompletedChallenges } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { getWeightStyles, StyledText } from '../../ui/Typography';
import { isEngaged } from '../logic/rating';
import { ProgrammeGlyphs } from './glyphs';

/** What is being rated: the kind of item, the item, and the question over the stars. */
export interface StarRate {
  category: string;
  subCategory: string;
  description: string;
}

export type StarRatingProps = StarRate & {
  /** Called with the star pressed; with it, a rating is sent only with "Enviar". */
  onRate?: (stars: number) => void;
};

const STARS = [1, 2, 3, 4, 5];

/** Five stars and an optional text, filed once per view as a "feedbacks" document (create-only: never read back). */
export function StarRating({ category, subCategory, description, onRate }: StarRatingProps) {
  const store = useStore<RootState>();
  const [count, setCount] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [sent, setSent] = useState(false);
  // Two presses in one frame both see the state before either; the ref does not wait for a drawing.
  const sentRef = useRef(false);
  const feedbackRef = useRef('');

  const send = (starCount: number) => {
    if (sentRef.current) return;
    sentRef.current = true;
    setSent(true);
    // Filed under the signed-in user, whom the rules check it against.
    const userId = store.getState().userData.userData.id;
    FirestoreInstance.getInstance()
      .insert('feedbacks', { category, subCategory, starCount, feedback: feedbackRef.current, userId }, { readBack: false })
      .catch((error: unknown) => console.warn('The rating could not be filed', error));
  };

  const press = (stars: number) => {
    if (sentRef.current) return;
    setCount(stars);
    if (onRate) {
      onRate(stars);
      return;
    }
    if (stars < 5) return;
    const state = store.getState();
    if (isEngaged(getDiaryEntriesArray(state).length, getCompletedChallenges(state).length)) {
      // The prompt runs on its own: its answer or failure never holds up the rating.
      rateApp().catch(() => undefined);
    }
    send(5);
  };

  const type = (value: string) => {
    feedbackRef.current = value;
    setFeedback(value);
  };

  if (sent) {
    return (
      <Box width="100%" borderRadius={8} padding={16} alignItems="center">
        <StyledText align="center" weight="bold">
          Obrigada!
        </StyledText>
      </Box>
    );
  }

  return (
    <Box width="100%" borderRadius={8} padding={16} alignItems="center">
      <StyledText align="center">{description}</StyledText>
      <View style={styles.stars} role="radiogroup" aria-label={description}>
        {STARS.map((stars) => (
          <Pressable
            key={stars}
            onPress={() => press(stars)}
            style={styles.star}
            role="radio"
            aria-label={stars === 1 ? '1 estrela' : `${stars} estrelas`}
            aria-checked={stars === count}
          >
            <Ic icon={stars <= count ? ProgrammeGlyphs.star : ProgrammeGlyphs.starOutline} color="gold" size={32} />
          </Pressable>
        ))}
      </View>
      {count >= 1 && count <= 4 ? (
        <TextInput
          style={styles.input}
          value={feedback}
          onChangeText={type}
          placeholder="Como podemos melhorar? (opcional)"
          placeholderTextColor={TolvanaPallete.Text50}
          accessibilityLabel="Como podemos melhorar? (opcional)"
        />
      ) : null}
      {count >= 1 ? <TextButton onPress={() => send(count)}>Enviar</TextButton> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginVertical: 8 },
  star: { padding: 4 },
  input: {
    width: '100%',
    borderBottomWidth: 1,
    borderColor: TolvanaPallete.Text25,
    color: TolvanaPallete.Text,
    paddingVertical: 6,
    marginVertical: 8,
    ...getWeightStyles('medium'),
  },
});
