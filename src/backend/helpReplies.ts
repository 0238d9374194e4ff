import { listOf, optionalRecord, plainText, record, type Read } from './replyFields';

/** "/apis/complaint_dropdown": the subjects a message may be about, and the clinic's address. */
export const helpDataReply = {
  data: optionalRecord({
    complaint_topic: listOf(record({ title: plainText })),
    address: plainText,
  }),
};
export type HelpDataRead = NonNullable<Read<typeof helpDataReply.data>>;
export type HelpTopicRead = HelpDataRead['complaint_topic'][number];
