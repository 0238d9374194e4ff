import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { checkoutOptionsReply, placedOrderReply } from '../../backend/paymentReplies';
import type { PatientOption } from '../../backend/records';
import { readReply } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { CheckoutHost } from '../../platform/paymentCheckout';
import { readSignInRecord } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { usePressGuard } from '../../ui/usePressGuard';
import { useRequestAction } from '../../ui/useRequestAction';
import { confirmReport, runCheckout } from '../../ui/checkoutExchange';
import { orderReport, orderRequest, orderTotal, PAYMENT_OPTIONS, type PaymentMode, type PaymentOption } from './medicineOrder';
import { PaymentTexts } from '../../ui/PaymentTexts';

const pictures: Record<PaymentMode, number> = {
  cod: require('../../images/cod.png'),
  razorpay: require('../../images/razorpay.png'),
};

export function payButtonText(mode: PaymentMode, total: unknown): string {
  return mode === 'cod' ? PaymentTexts.confirm : `Make Payment ${RUPEES}${total === undefined ? '' : String(total)}`;
}

function OptionRow({ option, chosen, onPress }: { option: PaymentOption; chosen: boolean; onPress: () => void }) {
  return (
    <View>
      <View style={styles.divider} />
      <TouchableOpacity
        style={styles.band}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={option.label}
      >
        <ThemeCheckBox value={chosen} decorative />
        <Image source={pictures[option.value]} style={styles.picture} resizeMode="contain" accessible={false} />
        <View style={styles.labels}>
          <Text style={styles.label}>{option.label}</Text>
          {option.value === 'razorpay' ? <Text style={styles.kinds}>{PaymentTexts.onlineKinds}</Text> : null}
        </View>
      </TouchableOpacity>
      {chosen ? (
        <View>
          <View style={styles.thinDivider} />
          <Text style={styles.description}>{option.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Waits for the busy dialog to have left the screen; the page closing meanwhile ends the wait too. */
function useBusyDialogGone() {
  const waiting = useRef<() => void>(undefined);
  useEffect(() => () => waiting.current?.(), []);
  const onHidden = useCallback(() => waiting.current?.(), []);
  const gone = useCallback(async () => {
    await new Promise<void>((resolve) => (waiting.current = resolve));
    waiting.current = undefined;
  }, []);
  return { onHidden, gone };
}

/** The medicine order's last step (route `paymentMethod`): Pay Later, or pay online through the checkout. */
export function PaymentMethod({ navigation, route }: StackScreenProps<MainStackParamList, 'paymentMethod'>) {
  const params = route.params;
  const { state: selection, clearSelected } = useContext(SelectedPatientsContext);
  const [mode, setMode] = useState<PaymentMode>('razorpay');
  const { busy, run } = useRequestAction('press');
  // The checkout covers the page meanwhile; presses stay ignored until the report's reply.
  const [inCheckout, setInCheckout] = useState(false);
  // Set once this page's order has gone through: the page never orders again.
  const [placed, setPlaced] = useState(false);
  const insets = useSafeAreaInsets();
  const pressGuard = usePressGuard();
  const busyDialog = useBusyDialogGone();

  const payOnline = async (
    user: Awaited<ReturnType<typeof readSignInRecord>>,
    body: unknown,
    patients: readonly PatientOption[],
    left: () => boolean,
  ) => {
    const { data: options } = expectSuccess(readReply(body, checkoutOptionsReply.data));
    if (!options) throw new Error(PaymentTexts.noCheckout);
    // Nothing is paid yet: a checkout must not open over the page the patient went on to.
    if (left()) return;
    setInCheckout(true);
    // iOS takes a checkout opened over a modal down with the modal.
    await busyDialog.gone();
    if (left()) return;
    const { report: outcome, mayBePaid } = await runCheckout('medicineOrder', options);
    setInCheckout(false);
    const confirmed = await confirmReport(
      async () => {
        const caller = await readSignInRecord();
        return BackendClient.submitRequestMedicineData(orderReport(params, patients, caller ?? user, outcome));
      },
      placedOrderReply.data,
      mayBePaid,
    );
    if (!confirmed) return;
    setPlaced(true);
    if (left()) showAlert(PaymentTexts.paidLater.title, PaymentTexts.paidLater.message);
    else {
      navigation.navigate('paymentSuccess', {
        patients: params.patients,
        response: confirmed.data ?? {},
        payment_mode: 'razorpay',
        total: orderTotal(params),
      });
    }
    clearSelected();
  };

  const onPay = () => {
    if (busy) return;
    if (placed) {
      showAlert(PaymentTexts.alreadyPlaced);
      return;
    }
    const patients = selection.selectedPatients ?? [];
    // Every order names its patients: none chosen, nothing is sent.
    if (patients.length === 0) {
      showAlert(PaymentTexts.noPatient);
      return;
    }
    const chosen = mode;
    // The patient must hear how the order ended, even after leaving the page.
    return run(
      async ({ settle, left }) => {
        const user = await settle(readSignInRecord());
        const body = await settle(BackendClient.requestOrderMedicinePaymentDetails(orderRequest(chosen, params, patients, user)));
        if (chosen === 'razorpay') {
          await payOnline(user, body, patients, left);
          return;
        }
        const { data } = expectSuccess(readReply(body, placedOrderReply.data));
        setPlaced(true);
        if (left()) showAlert(PaymentTexts.placedLater.title, PaymentTexts.placedLater.message);
        else navigation.navigate('paymentSuccess', { patients: params.patients, response: data ?? {}, payment_mode: 'cod' });
      },
      { outlivesScreen: true },
    );
  };

  const buttonText = payButtonText(mode, orderTotal(params));
  return (
    <View style={styles.root}>
      <DashboardHeader
        title={Labels.paymentScreen}
        visible
        navigateToBack={() => navigation.goBack()}
        navigateToHome={() => navigation.navigate('home')}
      />
      <ProgressDialog loading={busy && !inCheckout} onHidden={busyDialog.onHidden} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[SharedStyles.greenBackground, styles.note]}>{PaymentTexts.note}</Text>
        <View style={[SharedStyles.cardView, styles.card]} role="radiogroup" aria-label={PaymentTexts.heading}>
          <View style={styles.headLine} />
          <Text style={styles.heading}>{PaymentTexts.heading}</Text>
          {PAYMENT_OPTIONS.map((option) => (
            <OptionRow key={option.value} option={option} chosen={option.value === mode} onPress={() => setMode(option.value)} />
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        style={[styles.payButton, { paddingBottom: 14 + insets.bottom }, pressGuard.holdStyle]}
        // Where "Proceed to Pay" stood on the page before: a double tap there must not pay.
        onPressIn={pressGuard.onPressIn}
        onPress={pressGuard.guard(() => void onPay())}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
      >
        <Text style={styles.payText}>{buttonText}</Text>
      </TouchableOpacity>
      <CheckoutHost />
    </View>
  );
}


const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  note: { textAlign: 'center', fontSize: 13, padding: 10 },
  card: { marginTop: 15, paddingBottom: 5 },
  headLine: { height: 1, backgroundColor: Colors.dividerColor },
  heading: { fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.black, padding: 12 },
  divider: { height: 1, backgroundColor: Colors.dividerColor },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerColor },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  picture: { width: 40, height: 40, marginHorizontal: 10 },
  labels: { flex: 1 },
  label: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  kinds: { fontSize: 12, fontFamily: 'Rubik-Regular', color: Colors.darkGray },
  description: { backgroundColor: '#f2f2f2', padding: 12, fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.black },
  payButton: { backgroundColor: Colors.primaryDark, paddingTop: 14, paddingHorizontal: 10, alignItems: 'center' },
  payText: { color: Colors.white, fontSize: 18, fontFamily: 'Rubik-Bold', textAlign: 'center' },
});
