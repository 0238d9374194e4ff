import * as v from 'valibot';
import { placeRow } from './medicineReplies';
import { id, optionalListOf, optionalRecord, record, text, withId, type Read } from './replyFields';

/** A country of an address: its `country_code` is the dialling code shown before the numbers. */
export const countryRow = withId(record({ id, title: text, country_code: text }));
export type CountryRead = Read<typeof countryRow>;

/** Whom a number belongs to; one without an id could not be sent, so it is not offered. */
export const mobileTypeRow = placeRow;
export type MobileTypeRead = Read<typeof mobileTypeRow>;

/** "/apis/homeDropdown" as the address forms read it: lists that are not lists are none held. */
export const addressOptionsReply = {
  data: optionalRecord({
    country_options: optionalListOf(countryRow),
    mobile_type_options: optionalListOf(mobileTypeRow),
  }),
};
export type AddressOptionsRead = NonNullable<Read<typeof addressOptionsReply.data>>;

/** One stored address: every shown field as text, the place ids as sent. */
export const patientAddress = record({
  address: text,
  country: text,
  state: text,
  city: text,
  country_id: id,
  state_id: id,
  city_id: id,
  pincode: text,
  mobile: text,
  email: text,
  mobile_type: text,
});
export type PatientAddressRead = Read<typeof patientAddress>;

const storedAddress = v.fallback(v.optional(patientAddress), undefined);

/** "/apis/editProfile": any of the three may be missing; an office address of "" or null is none. */
export const addressesReply = {
  data: optionalRecord({
    home_address: storedAddress,
    permanent_address: storedAddress,
    office_address: storedAddress,
  }),
};
export type AddressesRead = NonNullable<Read<typeof addressesReply.data>>;
