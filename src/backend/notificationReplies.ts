import { any, id, optionalListOf, optionalRecord, plainText, record, type Read } from './replyFields';

/** One patient of the account in the settings' patient list. */
export const notificationPatient = record({ patient_id: id, patient_name: plainText });
export type NotificationPatientRead = Read<typeof notificationPatient>;

/**
 * The notification settings of one patient: the seven on/off values and `days` as the
 * backend sends them (they go back unchanged until moved), the explanation texts, and in the
 * first reply the account's patients.
 */
export const notificationSettingsReply = {
  data: optionalRecord({
    patient_data: optionalListOf(notificationPatient),
    all_notification: any,
    health_tips: any,
    clinic_news: any,
    offer: any,
    medicine_reminder: any,
    appointment: any,
    appointment_booking: any,
    days: any,
    all_notification_message: plainText,
    medicine_reminder_message: plainText,
    appointment_message: plainText,
    appointment_booking_message: plainText,
    health_message: plainText,
    news_message: plainText,
    offer_message: plainText,
  }),
};
export type NotificationSettingsRead = NonNullable<Read<typeof notificationSettingsReply.data>>;
