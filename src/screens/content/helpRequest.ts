import { firstStepId, isUsableId, storedLanguage } from '../../backend/callerIdentity';
import type { HelpTopicRead } from '../../backend/helpReplies';
import type { RequestRecord } from '../../backend/requestTypes';
import { Labels } from '../../ui/Labels';

/** The first failing check of a message about to go, or nothing. A message of blanks passes. */
export function helpProblem(topic: HelpTopicRead | '', message: string): string | undefined {
  if (topic === '') return Labels.selectTopicError;
  if (message === '') return Labels.messageError;
  return undefined;
}

/**
 * "/apis/complaints": the subject by its title, the text as typed, then each identity field
 * the sign-in record holds (an account holder's, the signed-in patient's, or both), none
 * sent empty. Null when the record names nobody.
 */
export function complaintRecord(
  user: { user_id?: unknown; first_step_data?: unknown; langauge?: unknown } | null | undefined,
  topic: HelpTopicRead,
  message: string,
): RequestRecord | null {
  const userId = user?.user_id;
  const patientId = firstStepId(user);
  const hasUser = isUsableId(userId);
  const hasPatient = isUsableId(patientId);
  if (!hasUser && !hasPatient) return null;
  return {
    topic: topic.title,
    message,
    ...(hasUser ? { user_id: userId } : null),
    ...(hasPatient ? { patient_id: patientId } : null),
    langauge: storedLanguage(user),
  };
}
