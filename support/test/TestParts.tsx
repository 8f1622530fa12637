/*
 * Holds the visual pieces of the self-assessment: the way back, the progress bars, an answer row
 * and the result page. They keep no state of their own; the screens pass in the run's position,
 * the texts and the callbacks. The result page takes the score's band from testRun, uses it to
 * look up the text, and offers a link built from the score for sharing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { share } from '../../services/ShareService';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { glyph, Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { StyledText, WrittenText } from '../../ui/Typography';
import { useMainColor } from '../../ui/useMainColor';
import type { TestResult } from '../types';
import type { TestAnswer, TestResultTexts } from './testContent';
import { bandOf, resultLink } from './testRun';

export const TestGlyphs = Object.freeze({
  back: glyph(FontAwesome, 'chevron-left'),
  answer: glyph(FontAwesome, 'circle'),
});

/** The test's routes have no header: this is their visible way back. */
export function TestBackButton({ onPress }: { onPress: () => void }) {
  // The label is given separately because the visible text starts with a space that sets it off
  // from the arrow.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back}>
      <Ic icon={TestGlyphs.back} size={16} color={TolvanaPallete.Text75} />
      <StyledText color={TolvanaPallete.Text75} weight="semiBold" asWritten>
        {' Voltar'}
      </StyledText>
    </Pressable>
  );
}

/** One thin bar per question: answered ones dimmed, the current one full, the rest faint. */
export function TestProgressBar({ questions, current }: { questions: string[]; current: number }) {
  const mainColor = useMainColor();
  // current counts from 0, the spoken values from 1. With five questions and current at 2, the
  // label says "Pergunta 3 de 5" and the bars have opacities 0.7, 0.7, 1, 0.3 and 0.3. Position is
  // a sufficient key, since the bars have no state and are not reordered.
  return (
    <View
      style={styles.progress}
      role="progressbar"
      aria-label={`Pergunta ${current + 1} de ${questions.length}`}
      aria-valuemin={1}
      aria-valuemax={questions.length}
      aria-valuenow={current + 1}
    >
      {questions.map((_question, index) => (
        <View
          key={index}
          style={[styles.bar, { backgroundColor: mainColor, opacity: index < current ? 0.7 : index === current ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

export function TestAnswerRow({ answer, onPress }: { answer: TestAnswer; onPress: () => void }) {
  // The whole row is the button, and its label is the answer's text, so a screen reader reads the
  // answer and not the circle icon. The value behind the answer stays with the caller, whose
  // onPress knows it.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={answer.text}>
      <Box flexDirection="row" alignItems="center" marginVertical={4} padding={8} borderRadius={8}>
        <Ic icon={TestGlyphs.answer} size={20} color={TolvanaPallete.Primary} />
        <Box marginLeft={12} flex={1}>
          <WrittenText size="mini" weight="bold">
            {answer.text}
          </WrittenText>
        </Box>
      </Box>
    </Pressable>
  );
}

export const RESULT_HEADING = 'Teste de Inteligência Emocional - Aurivelantia App';

/**
 * The score travels in the link alone; title and message are the same for everyone. What share
 * returns is handed back, so a caller may wait for it, though the result page does not.
 */
export function shareTestResult(score: number) {
  return share({
    title: 'Teste de Inteligência Emocional',
    message: 'Veja o resultado do meu Teste de Inteligência Emocional no Aurivelantia',
    url: resultLink(score),
  });
}

/** The score out of 100, its band's text, sharing, and the way on to the home tabs. */
export function TestResultView({ result, results, onContinue }: { result: TestResult; results: TestResultTexts; onContinue: () => void }) {
  // The band is the key into results, whose texts come with the test's content. A score without a
  // band still shows its number, just without a text below it.
  const band = bandOf(result.result);
  // The bottom bar is positioned over the scroll view, outside its flow. The 120 of bottom padding
  // in resultScroll leaves room for the end of the content, including the share button, to scroll
  // clear of it; a taller bar needs more padding.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.resultScroll}>
        <View style={styles.card}>
          <StyledText size="medium" weight="bold" align="center" asWritten>
            {RESULT_HEADING}
          </StyledText>
          <StyledText size="medium" weight="bold" align="center">
            {'Pontuação: '}
            {result.result}
            {' / 100'}
          </StyledText>
          {band ? <WrittenText style={styles.bandText}>{results[band]}</WrittenText> : null}
        </View>
        <Box alignItems="center" marginTop={8}>
          <TextButton onPress={() => void shareTestResult(result.result)}>action-share</TextButton>
        </Box>
      </ScrollView>
      <View style={styles.bottomBar}>
        <RoundedButton onPress={onContinue}>Continuar</RoundedButton>
      </View>
    </View>
  );
}

/**
 * Each bar has flex 1, so the bars share the width equally whatever the number of questions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 10 },
  progress: { flexDirection: 'row', width: '100%', gap: 3, marginVertical: 8 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  resultScroll: { paddingBottom: 120 },
  card: { backgroundColor: TolvanaPallete.White, borderRadius: 16, padding: 16, marginTop: 8, gap: 8, borderWidth: 1, borderColor: TolvanaPallete.Primary25 },
  bandText: { marginTop: 8 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 8, paddingBottom: 20, backgroundColor: TolvanaPallete.White },
});
