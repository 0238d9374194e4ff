import type { PatientStep1 } from '../../backend/requestTypes';

/** What a registration page tells the patient in a title and a message. */
export type RegistrationNotice = { title: string; message: string };

export const RegistrationNoticeTexts = {
  notMadeTitle: 'Payment not made',
  notMade: 'The payment was not made.',
  notConfirmedTitle: 'Payment not confirmed',
  // The payment may have been taken: paying again could charge twice. A new account has no
  // bills to look at yet, so the clinic is the one to ask.
  notConfirmed: 'Your payment could not be confirmed, so the patient may not be registered yet. Please do not pay again.',
  cannotRegisterTitle: 'Patient not registered',
  cannotRegister:
    'A new patient is registered with the patient\'s name and mobile number, and these pages do not ask for them, so no fee was asked and no patient was registered. To register a new patient, choose "New Patient" in the menu.',
} as const;

/** Whom to ask about an unconfirmed payment, with the payment id when there is one. */
function askTheClinic(clinicNumber: string | undefined, paymentId: string | undefined): string {
  const give = paymentId ? ` and give them the payment id ${paymentId}` : '';
  return clinicNumber
    ? `Please call the clinic on ${clinicNumber}${give}.`
    : `Please write to the clinic through "Write Us" in the menu${give}.`;
}

const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join('\n\n');

/** A payment the checkout declined or the patient closed, whose report was not confirmed. */
export function notMadeNotice(message: string | undefined): RegistrationNotice {
  return { title: RegistrationNoticeTexts.notMadeTitle, message: joined(message, RegistrationNoticeTexts.notMade) };
}

/** A payment the checkout took, or may have taken, whose report was refused, failed or could not be read: its outcome is unknown. */
export function notConfirmedNotice(
  message: string | undefined,
  paymentId: unknown,
  clinicNumber: unknown,
): RegistrationNotice {
  const id = typeof paymentId === 'string' && paymentId.trim() !== '' ? paymentId : undefined;
  const number = typeof clinicNumber === 'number' ? String(clinicNumber) : typeof clinicNumber === 'string' && clinicNumber.trim() !== '' ? clinicNumber : undefined;
  return {
    title: RegistrationNoticeTexts.notConfirmedTitle,
    message: joined(message, `${RegistrationNoticeTexts.notConfirmed} ${askTheClinic(number, id)}`),
  };
}

const unset = (value: unknown) => value === undefined || value === null || value === '';

/** Why a first-step record cannot register a patient (no name or no mobile number), or null when it can. */
export function cannotRegister(step1: PatientStep1): RegistrationNotice | null {
  return unset(step1.patient) || unset(step1.phone)
    ? { title: RegistrationNoticeTexts.cannotRegisterTitle, message: RegistrationNoticeTexts.cannotRegister }
    : null;
}

const shownText = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The new patient as the success page names it: the prefix and the name that are set, one blank apart. */
export function shownPatientName(prefix: unknown, name: unknown): string {
  return [shownText(prefix), shownText(name)].filter(Boolean).join(' ');
}
