import { countOption, durationOptionsReply } from './chatReplies';
import { id, optionalListOf, optionalRecord, record, text, withId, type Read } from './replyFields';

// ===== The medicine request form =====

/** A count the form sends by its `id` as `no_of_days`: one without an id is not offered. */
export const sendableCount = withId(countOption);
export type SendableCountRead = Read<typeof sendableCount>;

/** "/apis/requestMedicineDays" as the form reads it: only counts it can send. */
export const medicineOptionsReply = durationOptionsReply(sendableCount);
export type MedicineOptionsRead = NonNullable<Read<typeof medicineOptionsReply.data>>;

/** An amount as the backend sent it, text or number, shown and passed on unchanged; anything else is absent. */
const amountAsSent = id;

/** "/apis/MedicinePriceByDays": the price of one set of choices. */
export const medicinePriceReply = {
  data: optionalRecord({
    medicine_amount: amountAsSent,
    total_consultency: amountAsSent,
    courier_charge: amountAsSent,
    due_amt: amountAsSent,
    advance_amt: amountAsSent,
    consultancy_discount: amountAsSent,
    medicine_discount: amountAsSent,
    total_amount: amountAsSent,
  }),
};
export type MedicinePriceRead = NonNullable<Read<typeof medicinePriceReply.data>>;

/** A country, state or city of a new address; one without an id could not be sent, so it is not offered. */
export const placeRow = withId(record({ id, title: text }));
export type PlaceRead = Read<typeof placeRow>;

/** "/apis/homeDropdown": a country list that is not a list is none held, so the next press asks again. */
export const countriesReply = { data: optionalRecord({ country_options: optionalListOf(placeRow) }) };

/** "/apis/stateList" and "/apis/cityList". */
export const placesReply = { data: optionalListOf(placeRow) };
