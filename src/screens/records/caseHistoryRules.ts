import { isUsableId, requireCaller } from '../../backend/callerIdentity';
import type { CaseHistoryQuestionRead } from '../../backend/caseHistoryReplies';
import type { SignInRecord } from '../../backend/session';
import type { PatientId } from '../../backend/routeParams';

type Question = Pick<CaseHistoryQuestionRead, 'id' | 'parent_id' | 'display_type' | 'patient_answere'>;

const independent = (parentId: unknown) => parentId === 0 || parentId === '0';

/**
 * Whether a question is asked: it stands alone, is always shown, or its parent's recorded
 * answer is the one that calls for it (case aside). A parent that is not in the list has
 * no answer, which calls only for a question without a `display_type`.
 */
export function isShown(question: Question, questions: readonly Question[]): boolean {
  if (independent(question.parent_id)) return true;
  if (question.display_type === 'default') return true;
  const parent =
    question.parent_id === undefined ? undefined : questions.find((q) => String(q.id) === String(question.parent_id));
  const answer = parent?.patient_answere;
  if (answer === undefined || question.display_type === undefined) return answer === question.display_type;
  return answer.toLowerCase() === question.display_type.toLowerCase();
}

/** Where a walk over hidden questions comes to rest, or `end` when it runs past the last one. */
export type WalkResult = { index: number; forward: boolean } | 'end';

/**
 * From `index`, steps over hidden questions in the direction of the last move. A backward
 * walk that passes the first question turns forward; a forward one that passes the last ends
 * the run.
 */
export function walk(questions: readonly Question[], index: number, forward: boolean): WalkResult {
  let at = index;
  let ahead = forward;
  // Each question is looked at at most twice (once each way), so the loop always ends.
  for (let steps = 0; steps <= questions.length * 2 + 1; steps += 1) {
    if (at >= questions.length) return 'end';
    if (at < 0) {
      ahead = true;
      at = 0;
      continue;
    }
    if (isShown(questions[at], questions)) return { index: at, forward: ahead };
    at += ahead ? 1 : -1;
  }
  return 'end';
}

/** The patient the questionnaire is for: the route's id, or the signed-in patient's for the text "null". */
function chosenPatient(patient: PatientId, user: SignInRecord, callerPatient: unknown): unknown {
  if (patient !== 'null') return patient;
  const own = user.first_step_data?.id;
  return isUsableId(own) ? own : callerPatient;
}

const wholeNumber = (value: unknown) => parseInt(String(value), 10);

/**
 * The caller fields of both case-history requests. An account holder names the patient
 * after the account, so a family member's answers are read and saved as that member's.
 * The save sends the patient id as a whole number.
 */
export function caseHistoryCaller(
  user: SignInRecord | null,
  patient: PatientId,
  request: 'load' | 'save',
): { user_id?: unknown; patient_id?: unknown } {
  const caller = requireCaller(user);
  const named = chosenPatient(patient, user ?? {}, 'patient_id' in caller ? caller.patient_id : undefined);
  const patientId = request === 'save' && isUsableId(named) ? wholeNumber(named) : named;
  if ('user_id' in caller) {
    return isUsableId(named) ? { user_id: caller.user_id, patient_id: patientId } : { user_id: caller.user_id };
  }
  return { patient_id: patientId };
}
