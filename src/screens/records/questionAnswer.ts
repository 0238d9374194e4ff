import type { CaseHistoryQuestionRead } from '../../backend/caseHistoryReplies';

/** What the page of one question holds: it lives as long as the page, one question at most. */
export type AnswerState = {
  /** The answer of text and "select" questions; the "Other" text of a "radio" one. */
  typed: string;
  yesNo?: string;
  /** The chosen option of a "radio" question. */
  chosen?: string;
  /** The ticked options of a "checkbox" question, in the order ticked. */
  ticked: string[];
};

export const OTHER = 'Other';

type Question = Pick<CaseHistoryQuestionRead, 'type' | 'options' | 'patient_answere'>;

/** The page's state for a question, started from the answer saved for it. */
export function prefilledAnswer(question: Question): AnswerState {
  const empty: AnswerState = { typed: '', ticked: [] };
  const saved = question.patient_answere;
  if (saved === undefined || saved === '') return empty;
  switch (question.type) {
    case 'radio':
      return question.options.includes(saved) ? { ...empty, chosen: saved } : { ...empty, chosen: OTHER, typed: saved };
    case 'checkbox':
      return { ...empty, ticked: saved.split(',') };
    case 'yes-no':
      return { ...empty, yesNo: saved };
    default:
      return { ...empty, typed: saved };
  }
}

/** What Next hands on: the answer text, or a skip when nothing is given (an empty answer is never sent). */
export function submission(type: string, state: AnswerState): { answer: string } | 'skip' {
  const given = (answer: string | undefined) => (answer ? { answer } : 'skip');
  switch (type) {
    case 'radio':
      return given(state.chosen === OTHER ? state.typed : state.chosen);
    case 'checkbox':
      return given(state.ticked.join(','));
    case 'yes-no':
      return given(state.yesNo);
    default:
      return given(state.typed);
  }
}
