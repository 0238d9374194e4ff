import * as v from 'valibot';
import { id, listOf, optionalRecord, plainText, record, text, withId, type Read } from './replyFields';

/** One count of a duration type: `title` is shown (and sent by the chat), `id` keys the row. */
export const countOption = record({ id, title: text });
export type CountOptionRead = Read<typeof countOption>;

/** A stored delivery address; one without an id could not be sent, so it is not offered. */
export const deliveryAddress = withId(
  record({
    id,
    patient_name: plainText,
    address_title: plainText,
    display_address: plainText,
    mobile: text,
    address_type: text,
    patient_id: id,
  }),
);
export type DeliveryAddressRead = Read<typeof deliveryAddress>;

/**
 * "/apis/requestMedicineDays": the counts of each duration type and the patients' stored
 * addresses; each reader says which counts it can offer.
 */
export function durationOptionsReply<S extends v.GenericSchema>(count: S) {
  return {
    data: optionalRecord({
      days_options: listOf(count),
      week_options: listOf(count),
      month_options: listOf(count),
      year_options: listOf(count),
      patient_address: listOf(deliveryAddress),
    }),
  };
}

/** The chat shows and sends a count's `title`, so a count without an id is still offered. */
export const medicineDaysReply = durationOptionsReply(countOption);
export type MedicineDurationOptionsRead = NonNullable<Read<typeof medicineDaysReply.data>>;
