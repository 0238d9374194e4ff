import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import {
  checkoutOptionsReply,
  duePaymentReply,
  dueListReply,
  dueTotalReply,
  type DueTotalRead,
} from '../../backend/paymentReplies';
import { readReply } from '../../backend/replies';
import { patientIdsJson } from '../../backend/requestBuilders';
import { showAlert } from '../../platform/alerts';
import { CheckoutHost } from '../../platform/paymentCheckout';
import { currentCaller } from '../../backend/session';
import { EmptyPayment } from '../../skeletons/EmptyPayment';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { toggled } from '../../ui/toggled';
import { useRequestAction } from '../../ui/useRequestAction';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { confirmReport, runCheckout } from '../../ui/checkoutExchange';
import { DueAmount } from './DueAmount';
import { PaymentTexts } from '../../ui/PaymentTexts';

type Props = StackScreenProps<MainStackParamList, 'dueAmount'>;

export const DueAmountTexts = {
  title: 'Make Payment',
  noPatient: 'Please select patient.',
} as const;

type Id = string | number;

/**
 * "Make Payment" (route `dueAmount`): the account's dues, whatever entry opened it; the
 * ticked dues are totalled by the backend and paid through the checkout.
 */
export function DueAmountContainer({ navigation }: Props) {
  const [ticked, setTicked] = useState<Id[]>([]);
  const [amount, setAmount] = useState<DueTotalRead | undefined>();
  // A newer toggle replaces the total under way, so the total shown is always that of the current ticks.
  const total = useRequestAction('load');
  const payment = useRequestAction('press');
  const tickedNow = useRef<Id[]>([]);

  const list = useScreenLoad(async ({ settle, signal }) => {
    const { caller } = await settle(currentCaller());
    const body = await settle(BackendClient.requestDuePaymentDetails({ ...caller }, signal));
    return expectSuccess(readReply(body, dueListReply.data)).data;
  }, []);
  const { data: details, failure, reload: loadList } = list;

  const { run: runTotal } = total;
  const onToggle = useCallback(
    (value: Id) => {
      const next = toggled(tickedNow.current, value);
      tickedNow.current = next;
      setTicked(next);
      void runTotal(
        async ({ settle }) => {
          const body = await settle(BackendClient.requestTotalAmountDetails({ patient_id: patientIdsJson(next) }));
          setAmount(expectSuccess(readReply(body, dueTotalReply.data)).data);
        },
        // No message: the footer and its button go until a later total arrives.
        { onFailure: () => setAmount(undefined) },
      );
    },
    [runTotal],
  );

  const onProceed = () => {
    const ids = tickedNow.current;
    if (ids.length === 0) {
      showAlert(DueAmountTexts.noPatient);
      return;
    }
    const sum = amount?.total_amount;
    // Its outcome is told even after the patient has left the page: a payment may be taken.
    void payment.run(
      async ({ settle, left }) => {
        const body = await settle(BackendClient.getDuePayment({ patient_id: ids[0], amount: sum }));
        const { data: options } = expectSuccess(readReply(body, checkoutOptionsReply.data));
        if (!options) throw new Error(PaymentTexts.noCheckout);
        // Nothing is paid yet: a checkout must not open over the page the patient went on to.
        if (left()) return;
        const { report: outcome, mayBePaid } = await runCheckout('dues', options);
        const paid = await confirmReport(
          () => BackendClient.submitDuePaymentDetails({ patient_id: patientIdsJson(ids), ...outcome }),
          duePaymentReply.data,
          mayBePaid,
        );
        if (!paid) return;
        if (left()) {
          showAlert(PaymentTexts.paidLater.title, PaymentTexts.paidLater.message);
          return;
        }
        navigation.navigate('duePaymentSuccess', { responseData: paid.data ?? {}, total: sum });
      // The page stays below the success page, and a later entry to the dues comes back to it:
      // the settled dues must not stay ticked with their total payable a second time.
        tickedNow.current = [];
        setTicked([]);
        setAmount(undefined);
        loadList();
      },
      { outlivesScreen: true },
    );
  };

  // Unticking the last patient waits for its total in the skeleton, not under the spinner.
  const loading = list.loading || payment.busy || (total.busy && ticked.length === 0);
  return (
    <>
      <ScreenFrame
        header={
          <DashboardHeader
            title={DueAmountTexts.title}
            visible
            navigateToBack={() => navigation.goBack()}
            navigateToHome={() => navigation.navigate('home')}
          />
        }
        loading={loading}
        skeleton={<EmptyPayment />}
        error={failure !== null}
        errorMessage={failure ?? ''}
        testID="dueAmount.page"
      >
        {details ? (
          <DueAmount
            details={details}
            ticked={ticked}
            amount={amount}
            refreshing={total.busy && ticked.length > 0}
            onToggle={onToggle}
            onViewBills={(value) => navigation.navigate('viewInvoice', { patients: value, selected: 0 })}
            onProceed={onProceed}
          />
        ) : null}
      </ScreenFrame>
      <CheckoutHost />
    </>
  );
}
