import * as v from 'valibot';
import { any, id, listOf, plainText, record, text, withId, type Read } from './replyFields';

/** A text the backend may leave out: text as sent, a number as its text, anything else absent. */
const optionalText = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): string | undefined => {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return undefined;
    }),
  ),
  undefined,
);

/** A value of a progress record as it is shown: texts and numbers as sent, anything else blank. */
export function progressValueText(value: unknown): string {
  return v.parse(text, value);
}

/** One progress table: its name and its records, each kept whole (the screen shows every field). */
export const progressTable = record({
  name: text,
  data: listOf(record({})),
});
export type ProgressTableRead = Read<typeof progressTable>;

/** "/AppApis/diseaseTable": the tables in the order shown. */
export const progressReply = { data: listOf(progressTable) };

/**
 * One question of "/Apis/caseHistory". A question without an id could never be answered
 * (its answer names it), so it is dropped.
 */
export const caseHistoryQuestion = withId(
  record({
    id,
    parent_id: id,
    display_type: optionalText,
    type: plainText,
    title: plainText,
    title_hindi: plainText,
    tips: plainText,
    tips_hindi: plainText,
    image: plainText,
    options: listOf(text),
    options_hindi: listOf(text),
    short_name: plainText,
    short_name_hindi: plainText,
    patient_answere: optionalText,
  }),
);
export type CaseHistoryQuestionRead = Read<typeof caseHistoryQuestion>;

/** The questions in the order asked, with `case_history_status` (1, number or text, means complete). */
export const caseHistoryReply = { data: listOf(caseHistoryQuestion), extras: { case_history_status: any } };

/** The questionnaire is complete, and so read-only. */
export function isCaseHistoryComplete(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** "/Apis/addCaseHistory": only `status` matters. */
export const caseHistoryAnswerReply = { data: any };
