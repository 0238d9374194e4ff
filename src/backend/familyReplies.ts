import * as v from 'valibot';
import { any, count, id, listOf, plainText, record, type Read } from './replyFields';

/**
 * One member of "/apis/friendlist". `isDues` and `isReminder` are kept as sent: only the
 * boolean true offers the matching action.
 */
export const familyMember = record({
  patient_id: id,
  patient_name: plainText,
  profile_image: plainText,
  image_width: count,
  image_height: count,
  isDues: any,
  isReminder: any,
});
export type FamilyMember = Read<typeof familyMember>;

/** "/apis/friendlist": the account's members; a member that is no record is dropped. */
export const familyReply = { data: listOf(familyMember) };

export type FamilyList = v.InferOutput<typeof familyReply.data>;
