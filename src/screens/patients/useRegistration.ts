import { useCallback, useContext, useRef, useState } from 'react';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess, failureText } from '../../backend/failureText';
import { checkoutOptionsReply } from '../../backend/paymentReplies';
import { newPatientReplyData, registrationVerdict } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import type { PatientStep1 } from '../../backend/requestTypes';
import { showAlert } from '../../platform/alerts';
import { useRequestAction } from '../../ui/useRequestAction';
import { completeCheckout, mayBePaid } from '../../ui/checkoutExchange';
import { PaymentTexts } from '../../ui/PaymentTexts';
import { feeRequestValues } from './registration';
import { RegistrationSuccessTexts } from './RegistrationSuccess';
import { cannotRegister, notConfirmedNotice, notMadeNotice, shownPatientName, type RegistrationNotice } from './registrationTexts';
import type { NewPatientReply } from './patientRoutes';

export type RegistrationPage = {
  /** The fee request was refused or failed; the default alerts its text. */
  onFeeFailure?: (message: string) => void;
  /** The checkout has completed; the report goes out next. */
  beforeReport?: () => void;
  /** The report was refused or failed: the registration is not confirmed. */
  onNotConfirmed: (notice: RegistrationNotice) => void;
};

const tellByAlert = (notice: RegistrationNotice) => showAlert(notice.title, notice.message);

/** A registration confirmed after its page had gone: the id to keep, told in an alert. */
function registeredNotice(reply: unknown): RegistrationNotice {
  let data;
  try {
    data = readReply(reply, newPatientReplyData).data;
  } catch {
    data = undefined;
  }
  const id = data?.patient_id === undefined || data?.patient_id === null ? '' : String(data.patient_id);
  return {
    title: RegistrationSuccessTexts.title.trim(),
    message: [shownPatientName(data?.patient_pre, data?.patient_name), RegistrationSuccessTexts.remember, id].filter(Boolean).join('\n\n'),
  };
}

/**
 * The registration sequence of the e-mail and complaint pages: the fee request, the
 * checkout, the report whatever the payment's outcome, then the success page when the
 * backend confirms. `busy` holds from the fee request until the report's reply, `reporting`
 * while the report is out. The report's reply is never dropped: once the page has gone it is
 * told in an alert.
 */
export function useRegistration(openSuccess: (response: NewPatientReply) => void) {
  const { busy, run } = useRequestAction('press');
  const [inCheckout, setInCheckout] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Flips with the report itself, before a render: the success page may open at once on the reply.
  const reportOut = useRef(false);
  // The clinic's number as the dashboard gave it, for a payment whose outcome is unknown.
  const clinicNumber = useContext(HomeDataContext).state.homeData?.clinic_mobile;

  const register = useCallback(
    async (step1: PatientStep1, complaint: string, page: RegistrationPage) => {
      const refusal = cannotRegister(step1);
      if (refusal) {
        tellByAlert(refusal);
        return false;
      }
      return run(
        async ({ settle, left }) => {
          const body = await settle(BackendClient.requestPaymentDetails(...feeRequestValues(step1)));
          const { data: options } = expectSuccess(readReply(body, checkoutOptionsReply.data));
          if (!options) throw new Error(PaymentTexts.noCheckout);
          setInCheckout(true);
          const completion = await completeCheckout(options);
          setInCheckout(false);
          page.beforeReport?.();
          // A declined or closed checkout took no payment; after a paid one, or one gone without a
          // result, the outcome is unknown until confirmed.
          const paidMaybe = mayBePaid(completion);
          const notice = (message: string) =>
            paidMaybe
              ? notConfirmedNotice(message, completion.paid ? completion.result.razorpay_payment_id : undefined, clinicNumber)
              : notMadeNotice(message);
          const tell = (told: RegistrationNotice) => (left() ? tellByAlert(told) : page.onNotConfirmed(told));
          reportOut.current = true;
          setReporting(true);
          let reply: unknown;
          let read;
          try {
            reply = await BackendClient.submitNewPatientData(completion.paid, completion.result, options, step1, complaint);
            read = readReply(reply, newPatientReplyData);
          } catch (error) {
            // After a payment a transport's "please try again" would invite paying twice.
            tell(notice(paidMaybe ? '' : failureText(error)));
            return;
          } finally {
            reportOut.current = false;
            setReporting(false);
          }
          const verdict = registrationVerdict(reply);
          if (verdict === 'registered') {
            if (left()) tellByAlert(registeredNotice(reply));
            else openSuccess(reply as NewPatientReply);
          } else if (verdict === 'refused') {
            tell(notice(read.message));
          } else {
            showAlert(read.message);
          }
        },
        { onFailure: page.onFeeFailure ?? 'alert' },
      );
    },
    [clinicNumber, openSuccess, run],
  );

  return { busy, inCheckout, reporting, reportOut, register };
}
