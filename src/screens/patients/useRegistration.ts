import { useCallback, useState } from 'react';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess, failureText } from '../../backend/failureText';
import { checkoutOptionsReply } from '../../backend/paymentReplies';
import { newPatientReplyData, registrationVerdict } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import type { PatientStep1 } from '../../backend/requestTypes';
import { showAlert } from '../../platform/alerts';
import { isDroppedReply, useRequestAction } from '../../ui/useRequestAction';
import { completeCheckout, ReportTexts } from '../payments/checkoutExchange';
import { PaymentTexts } from '../payments/PaymentMethod';
import { feeRequestValues } from './registration';
import type { NewPatientReply } from './patientRoutes';

export type RegistrationPage = {
  /** The fee request was refused or failed; the default alerts its text. */
  onFeeFailure?: (message: string) => void;
  /** The checkout has completed; the report goes out next. */
  beforeReport?: () => void;
  /** The report was refused or failed: the registration is not confirmed. */
  onNotConfirmed: (message: string) => void;
};

/** What a page shows when a registration's report was not confirmed: the backend's words, then ours. */
export function notConfirmedText(message: string): string {
  return [message, ReportTexts.notConfirmed].filter(Boolean).join('\n\n');
}

/**
 * The registration sequence of the e-mail and complaint pages: the fee request, the
 * checkout, the report whatever the payment's outcome, then the success page when the
 * backend confirms. `busy` holds from the fee request until the report's reply.
 */
export function useRegistration(openSuccess: (response: NewPatientReply) => void) {
  const { busy, run } = useRequestAction('press');
  const [inCheckout, setInCheckout] = useState(false);

  const register = useCallback(
    (step1: PatientStep1, complaint: string, page: RegistrationPage) =>
      run(
        async ({ settle }) => {
          const body = await settle(BackendClient.requestPaymentDetails(...feeRequestValues(step1)));
          const { data: options } = expectSuccess(readReply(body, checkoutOptionsReply.data));
          if (!options) throw new Error(PaymentTexts.noCheckout);
          setInCheckout(true);
          const completion = await completeCheckout(options);
          setInCheckout(false);
          page.beforeReport?.();
          let reply: unknown;
          let read;
          try {
            reply = await settle(BackendClient.submitNewPatientData(completion.paid, completion.result, options, step1, complaint));
            read = readReply(reply, newPatientReplyData);
          } catch (error) {
            if (isDroppedReply(error)) throw error;
            page.onNotConfirmed(notConfirmedText(failureText(error)));
            return;
          }
          const verdict = registrationVerdict(reply);
          if (verdict === 'registered') {
            openSuccess(reply as NewPatientReply);
          } else if (verdict === 'refused') {
            page.onNotConfirmed(notConfirmedText(read.message));
          } else {
            showAlert(read.message);
          }
        },
        { onFailure: page.onFeeFailure ?? 'alert' },
      ),
    [openSuccess, run],
  );

  return { busy, inCheckout, register };
}
