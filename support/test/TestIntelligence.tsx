/*
 * Runs the self-assessment from the first question to the shown result. The rules for moving
 * through it live in testRun, whose functions take a run and return the next one; this screen
 * holds the current run, draws it and carries out the side effects. An answer that completes the
 * run has its result put in the redux state, then written to Firestore, and then displayed. Back
 * presses are intercepted, so that they step through the questions before they leave the screen.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ContentService } from '../../programme/services/ContentService';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { FirestoreInstance } from '../../services/FirestoreInstance';
import type { AppDispatch } from '../../state/store';
import { getUserData } from '../../state/user/selectors';
import { addTestResultAction } from '../../state/user/userSlice';
import { PageBase } from '../../ui/PageBase';
import { WrittenText } from '../../ui/Typography';
import type { TestResult } from '../types';
import { builtInTestContent, parseTestContent, type TestContent } from './testContent';
import { TestAnswerRow, TestBackButton, TestProgressBar, TestResultView } from './TestParts';
import { answer, back, startRun, type TestRun } from './testRun';

// The hardware back, the header's and the screen's "Voltar", and the browser's back.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

/**
 * Applies to the next layout change only, so it has to be called before each state update that
 * should be animated.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The self-assessment: one question at a time, back a step at a time, then the stored result. */
export function TestIntelligence() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserData);
  // Starts with the built-in questions, so there is something to ask even if the server never
  // delivers.
  const [content, setContent] = useState<TestContent>(() => builtInTestContent(i18n.language));
  // Only 'pt' fetches content, so other languages start at once.
  const [loadingContent, setLoadingContent] = useState(() => i18n.language === 'pt');
  const [run, setRunState] = useState<TestRun>(startRun);
  // The run as the last press left it: two quick presses see each other's answer.
  const runRef = useRef(run);
  // Set when a back press is to leave the screen, so that any further back is let through and not
  // taken as another step.
  const leaving = useRef(false);
  const live = useRef(true);

  // Run changes must go through here. The ref is updated first, since handlers read it before
  // React has rendered the new state.
  const setRun = (next: TestRun) => {
    runRef.current = next;
    animate();
    setRunState(next);
  };

  useEffect(() => {
    live.current = true;
    if (i18n.language === 'pt') {
      ContentService.getTestData()
        .then((answerOfServer) => {
          // Content that does not parse is falsy and leaves the built-in questions in place, as
          // does a failed request. Loading ends in either case.
          const served = parseTestContent(answerOfServer);
          if (served && live.current) setContent(served);
        })
        .catch(() => undefined)
        .finally(() => live.current && setLoadingContent(false));
    }
    return () => {
      live.current = false;
    };
  }, []);

  const store = async (result: TestResult, finished: TestRun) => {
    // Comes before the network write, so the result is kept on the device even when that write
    // fails or the screen is closed meanwhile.
    dispatch(addTestResultAction(result));
    try {
      await FirestoreInstance.getInstance().insert('userTestResults', {
        testId: result.testId,
        date: result.date,
        result: result.result,
        userId: user.id,
        userEmail: user.email,
        userPhoto: user.photoUrl,
      });
    } catch (error) {
      // The result is already on the device; it is shown all the same.
      console.log('Test result not written', error instanceof Error ? error.message : error);
    }
    EventTraker.firebase(EVENTS.A_TEST_COMPLETED);
    // Ending the storing phase is what reveals the result. It happens after a failed write too,
    // otherwise the page would stay on loading.
    if (live.current) setRun({ ...finished, storing: false });
  };

  const choose = (questionIndex: number, value: number) => {
    // No answers are taken while content is loading, so the questions cannot be swapped in the
    // middle of a run.
    if (loadingContent) return;
    const next = answer(runRef.current, questionIndex, value, content.questions.length);
    // The same object back means that the press changed nothing. Stopping here also keeps a result
    // from being stored twice.
    if (next === runRef.current) return;
    setRun(next);
    if (next.result) void store(next.result, next);
  };

  const finished = !!run.result && !run.storing;

  // Only a back press steps back a question; any other way out (a push message, a link) leaves.
  usePreventRemove(true, ({ data }) => {
    const isBack = BACK_ACTIONS.includes(data.action.type);
    // Passed on unchanged: ways out that are not a back, a back once leaving has begun, and a back
    // from the displayed result. While the result is still being stored, a back goes to the step
    // logic below.
    if (!isBack || leaving.current || (runRef.current.result && !runRef.current.storing)) return navigation.dispatch(data.action);
    const next = back(runRef.current);
    if (next === 'close') {
      // Set before the action is sent again, because that dispatch may come through this same
      // handler.
      leaving.current = true;
      navigation.dispatch(data.action);
    } else if (next !== runRef.current) {
      setRun(next);
    }
  });

  // The index is held to the last question: with ten questions, an index of 10 would still read
  // number 9 and not undefined.
  const question = content.questions[Math.min(run.index, content.questions.length - 1)];
  // The answer rows have the question index in their keys, so each question gets fresh rows and no
  // pressed state is carried over.
  return (
    <PageBase isLoading={loadingContent || run.storing}>
      {finished && run.result ? (
        <TestResultView result={run.result} results={content.results} onContinue={() => NavigationService.replace('HomeScreen')} />
      ) : (
        <View style={styles.fill}>
          <TestBackButton onPress={() => NavigationService.goBack()} />
          <TestProgressBar questions={content.questions} current={run.index} />
          <View style={styles.question}>
            <WrittenText size="medium" weight="bold" align="center">
              {question}
            </WrittenText>
          </View>
          <View style={styles.answers}>
            {content.answers.map((option, position) => (
              <TestAnswerRow key={`${run.index}-${position}`} answer={option} onPress={() => choose(run.index, option.value)} />
            ))}
          </View>
        </View>
      )}
    </PageBase>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  answers: { paddingBottom: 24 },
});
