import { callerIdentity, storedLanguage } from '../../backend/callerIdentity';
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
 * "/apis/complaints": the subject by its title, the text as typed, then both identity fields,
 * the one the caller is not named by left empty. Null when nobody is signed in.
 */
export function complaintRecord(
  user: Parameters<typeof callerIdentity>[0],
  topic: HelpTopicRead,
  message: string,
): RequestRecord | null {
  const caller = callerIdentity(user);
  if (!caller) return null;
  return {
    topic: topic.title,
    message,
    user_id: 'user_id' in caller ? caller.user_id : '',
    patient_id: 'patient_id' in caller ? caller.patient_id : '',
    langauge: storedLanguage(user as { langauge?: unknown } | null),
  };
}
