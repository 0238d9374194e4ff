import React, { useCallback, useEffect, useReducer } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BackendClient } from '../../backend/BackendClient';
import { caseHistoryAnswerReply, type CaseHistoryQuestionRead } from '../../backend/caseHistoryReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import type { PatientId } from '../../backend/routeParams';
import { showAlert } from '../../platform/alerts';
import { readSignInRecord } from '../../backend/session';
import { useRequestAction } from '../../ui/useRequestAction';
import { caseHistoryCaller, walk } from './caseHistoryRules';
import { ProgressPercentage } from './ProgressPercentage';
import { QuestionContainer } from './QuestionContainer';
import { SlideInFromRight } from './SlideInFromRight';

type Props = {
  data: CaseHistoryQuestionRead[];
  enable: boolean;
  language: string | null;
  patient: PatientId;
  /** Leaves the questionnaire: the end alert's "Okay". */
  onClose: () => void;
};

type State = {
  /** The questions, with each answer saved during the run recorded as its `patient_answere`. */
  questions: CaseHistoryQuestionRead[];
  currentIndex: number;
  /** The last move went forward. */
  next: boolean;
  /** Counts every change: each builds the question page anew from the saved answer. */
  build: number;
  /** Counts the run's endings: each shows the end alert. */
  endings: number;
};

type Action =
  | { type: 'answered'; index: number; answer: string }
  | { type: 'skip' }
  | { type: 'previous' };

const NOT_SAVED = 'Your answer was not saved';

/** Comes to rest on a shown question, or ends the run when the walk passes the last one. */
function moveTo(state: State, index: number, forward: boolean): State {
  const rest = walk(state.questions, index, forward);
  const built = { ...state, build: state.build + 1 };
  if (rest === 'end') return { ...built, endings: state.endings + 1 };
  return { ...built, currentIndex: rest.index, next: rest.forward };
}

function reducer(state: State, action: Action): State {
  const last = state.questions.length - 1;
  switch (action.type) {
    case 'answered': {
      const questions = state.questions.map((q, i) => (i === action.index ? { ...q, patient_answere: action.answer } : q));
      // A reply for a question the page has left moves nothing: the page in view keeps what is typed on it.
      if (action.index !== state.currentIndex) return { ...state, questions };
      if (action.index >= last) return { ...state, questions, endings: state.endings + 1 };
      return moveTo({ ...state, questions }, action.index + 1, true);
    }
    case 'skip':
      if (state.currentIndex >= last) return { ...state, endings: state.endings + 1 };
      return moveTo(state, state.currentIndex + 1, true);
    case 'previous':
      if (state.currentIndex === 0) return state;
      return moveTo(state, state.currentIndex - 1, false);
  }
}

function opening(data: CaseHistoryQuestionRead[]): State {
  return moveTo({ questions: data, currentIndex: 0, next: false, build: 0, endings: 0 }, 0, false);
}

/** Runs through the questions one at a time, saving each answer as it is given. */
export function CaseHistoryContainer({ data, enable, language, patient, onClose }: Props) {
  const [state, dispatch] = useReducer(reducer, data, opening);
  const { busy: saving, run } = useRequestAction('press');
  const { questions, currentIndex, build, endings } = state;
  const question = questions[currentIndex];

  useEffect(() => {
    if (endings === 0) return;
    showAlert('Thank You', 'Your case history details saved successfully.', [{ text: 'Okay', onPress: onClose }]);
  }, [endings, onClose]);

  const onAnswer = useCallback(
    (answer: string) => {
      Keyboard.dismiss();
      const index = currentIndex;
      const id = questions[index]?.id;
      void run(
        async ({ settle }) => {
          const user = await settle(readSignInRecord());
          const body = await settle(
            BackendClient.submitCaseHistoryAnswer({ ...caseHistoryCaller(user, patient, 'save'), questions: id, answers: answer }),
          );
          expectSuccess(readReply(body, caseHistoryAnswerReply.data));
          dispatch({ type: 'answered', index, answer });
        },
        // The page keeps what was typed, so Next sends it again.
        { onFailure: (reason) => showAlert(NOT_SAVED, reason) },
      );
    },
    [currentIndex, questions, patient, run],
  );
  const onSkip = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'skip' });
  }, []);
  const onPrevious = useCallback(() => {
    Keyboard.dismiss();
    dispatch({ type: 'previous' });
  }, []);

  return (
    <View style={styles.root}>
      <View style={styles.gap} />
      <ProgressPercentage percentage={questions.length ? (100 / questions.length) * currentIndex : 0} />
      <View style={styles.gap} />
      <SlideInFromRight index={currentIndex} fill>
        {question ? (
          <QuestionContainer
            key={build}
            index={currentIndex}
            question={question}
            onAnswer={onAnswer}
            onSkip={onSkip}
            onPrevious={onPrevious}
            enable={enable}
            saving={saving}
            language={language}
            totalQuestions={questions.length}
          />
        ) : null}
      </SlideInFromRight>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { height: 15 },
});
