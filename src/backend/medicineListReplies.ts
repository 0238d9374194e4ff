import * as v from 'valibot';
import { id, listOf, plainText, record, text, type Read } from './replyFields';

/** A yes/no the backend sends as a boolean, 0/1 or their texts; anything else reads as no. */
export const flag = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): boolean => value === true || value === 1 || value === '1' || value === 'true'),
  ),
  false,
);

/**
 * An amount of an order as sent, or absent when it is nothing to show: absent, null, the
 * empty text, the number 0 and the text "0" all hide the row; "0.00" is an amount.
 */
export const amount = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value): string | undefined => {
      if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
      if (typeof value === 'string') return value === '' || value === '0' ? undefined : value;
      return undefined;
    }),
  ),
  undefined,
);

// ===== Medicine reminders =====

/** One dose of a day: "HH:mm", and whether it is still to come. */
export const doseTime = record({ time: text, isVisible: flag });
export type DoseTimeRead = Read<typeof doseTime>;

export const generalMedicine = record({ midicine_name: plainText, dose_per_day: text, alarm_time_arr: listOf(doseTime) });
export type GeneralMedicineRead = Read<typeof generalMedicine>;

/** One date of a special medicine with its one or two doses. */
export const datedDose = record({ date: text, time: listOf(doseTime) });
export type DatedDoseRead = Read<typeof datedDose>;

export const specialMedicine = record({
  id,
  midicine_name: plainText,
  dose_per_day: text,
  alarm_time_arr: listOf(datedDose),
});
export type SpecialMedicineRead = Read<typeof specialMedicine>;

/** One patient's reminder plan of "/apis/medicineReminder". */
export const medicineReminderRecord = record({
  id,
  patient_id: id,
  patient_name: plainText,
  consultation_date: text,
  medicine_days: text,
  precription_reminder_date: text,
  precription_reminder_end_date: text,
  alarm_medicine_arr: listOf(generalMedicine),
  special_alarm_medicine_arr: listOf(specialMedicine),
});
export type MedicineReminderRecordRead = Read<typeof medicineReminderRecord>;

/** "/apis/medicineReminder": the plans of the scope's patients. */
export const medicineReminderReply = { data: listOf(medicineReminderRecord) };

/** A patient with a plan; a row that names no patient could open nothing, so it is dropped. */
export const reminderPatient = v.pipe(
  record({ patient_id: id, patient_name: plainText }),
  v.check((row) => row.patient_id !== undefined),
  v.transform((row) => row as typeof row & { patient_id: string | number }),
);
export type ReminderPatientRead = Read<typeof reminderPatient>;

/** "/apis/medicineReminderPatientList" */
export const reminderPatientListReply = { data: listOf(reminderPatient) };

// ===== Repeat requests and orders =====

/** One repeat request of "/apis/myrepeatmedicine". */
export const repeatRequestRecord = record({
  requested_date: text,
  patient_name: plainText,
  patient_id: id,
  mobile: text,
  delivery_mode: text,
  address: plainText,
  request_status: text,
  consulting_doctor: plainText,
});
export type RepeatRequestRecordRead = Read<typeof repeatRequestRecord>;

/**
 * One medicine order of "/apis/orderHistorynew" and "/apis/orderHistory", with the fields
 * the lists and the order pages show; the rest is kept as sent.
 */
export const orderRecord = record({
  order_date: text,
  order_id: text,
  patient_name: plainText,
  patient_id: id,
  request_status: text,
  payment_id: id,
  medicine_days: text,
  payment_mode: text,
  medicine_price: amount,
  medicine_discount: amount,
  registration_amount: amount,
  registration_discount: amount,
  counsultency_amount: amount,
  counsultency_discount: amount,
  cash_history_amount: amount,
  cash_history_discount: amount,
  shipping_charge: amount,
  total_price: text,
  due_amount: amount,
  advance_amount: amount,
  receive_amount: amount,
});
export type OrderRecordRead = Read<typeof orderRecord>;
