import React, { useEffect, useId, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { RUPEES } from '../ui/constants';
import { DialogShell } from '../ui/DialogShell';
import { normaliseCheckoutFailure } from './checkoutFailure';
import { checkoutAmount } from './checkoutOptions';
import { createExternalStore } from './externalStore';
import type { CheckoutCompletion, CheckoutFailure, PaymentCheckoutOptions } from './checkoutTypes';

/**
 * The web build's checkout (and the tests'): the browser has no device checkout, so this
 * one shows the amount and the prefill and lets the user pay, have the payment declined or
 * close it, and hands back the records the device checkout hands back in each case.
 */

/** `owner`: the host of the page that opened it, the newest one then; none when no page hosts one. */
type Pending = { options: PaymentCheckoutOptions; owner: string | undefined; settle: (completion: CheckoutCompletion) => void };

const pending = createExternalStore<Pending | null>(null);
let paymentCount = 0;
// Hosts in mounting order; a checkout belongs to the newest at its opening, so two pages in the stack never both draw it.
let hosts: string[] = [];

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

type ErrorFields = { code: string; description: string; reason: string; source: string; step: string };

/**
 * A failure as the gateway's library rejects one on Android: its code (a number) and the
 * error as JSON text, with no `error` member; the checkout's return makes it one record.
 */
function failureOf(code: number, error: ErrorFields, metadata: Record<string, unknown>): CheckoutFailure {
  return { code, description: JSON.stringify({ error: { ...error, metadata } }) };
}

export const CheckoutEndings = {
  pay(options: PaymentCheckoutOptions): CheckoutCompletion {
    paymentCount += 1;
    const orderId = field(options, 'order_id');
    return {
      paid: true,
      result: {
        razorpay_order_id: typeof orderId === 'string' ? orderId : `order_web_${paymentCount}`,
        razorpay_payment_id: `pay_web_${paymentCount}`,
        razorpay_signature: `sig_web_${paymentCount}`,
      },
    };
  },
  decline(options: PaymentCheckoutOptions): CheckoutCompletion {
    paymentCount += 1;
    return {
      paid: false,
      result: failureOf(
        2,
        {
          code: 'BAD_REQUEST_ERROR',
          description: 'Your payment has been declined by the bank.',
          reason: 'payment_failed',
          source: 'bank',
          step: 'payment_authorization',
        },
        { order_id: field(options, 'order_id'), payment_id: `pay_web_${paymentCount}` },
      ),
    };
  },
  close(): CheckoutCompletion {
    return {
      paid: false,
      result: failureOf(
        0,
        {
          code: 'BAD_REQUEST_ERROR',
          description: 'Payment processing cancelled by user',
          reason: 'payment_cancelled',
          source: 'customer',
          step: 'payment_authentication',
        },
        {},
      ),
    };
  },
};

export type CheckoutEnding = keyof typeof CheckoutEndings;

// Where the checkout returns: a failure becomes one record, as the device checkout's does.
function finish(current: Pending, ending: CheckoutEnding) {
  const completion = CheckoutEndings[ending](current.options);
  current.settle(completion.paid ? completion : { paid: false, result: normaliseCheckoutFailure(completion.result) });
}

export function openCheckout(options: PaymentCheckoutOptions): Promise<CheckoutCompletion> {
  return new Promise((resolve) => {
    // A checkout left open counts as closed: each one completes exactly once.
    const left = pending.getSnapshot();
    if (left) finish(left, 'close');
    const current: Pending = {
      options,
      owner: hosts[hosts.length - 1],
      settle: (completion) => {
        if (pending.getSnapshot() === current) pending.set(null);
        resolve(completion);
      },
    };
    pending.set(current);
  });
}

/** Ends the open checkout as a user would; false when none is open. */
export function endCheckout(ending: CheckoutEnding): boolean {
  const current = pending.getSnapshot();
  if (!current) return false;
  finish(current, ending);
  return true;
}

/** The options of the open checkout, as they reached it. */
export function openCheckoutOptions(): PaymentCheckoutOptions | null {
  return pending.getSnapshot()?.options ?? null;
}

function amountText(options: PaymentCheckoutOptions): string {
  const { currency } = options;
  // The gateway counts in the currency's smallest unit; the options are checked before they come here.
  const paise = checkoutAmount(options.amount);
  const sum = paise === undefined ? '' : (paise / 100).toFixed(2);
  return currency === 'INR' || currency === undefined ? `${RUPEES}${sum}` : `${String(currency)} ${sum}`;
}

function prefillLines(options: PaymentCheckoutOptions): string[] {
  const prefill = options.prefill;
  if (!prefill || typeof prefill !== 'object') return [];
  return [prefill.name, prefill.contact, prefill.email].filter(
    (value): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number',
  ).map(String);
}

function Choice({ label, onPress, look }: { label: string; onPress: () => void; look: 'pay' | 'plain' }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.choice, look === 'pay' ? styles.pay : styles.plain]}
    >
      <Text style={look === 'pay' ? styles.payText : styles.plainText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Draws the open checkout; a page that can open one renders this once. */
// Typed for every side: the device's host draws nothing.
export function CheckoutHost(): ReactElement | null {
  const id = useId();
  useEffect(() => {
    hosts = [...hosts, id];
    return () => {
      hosts = hosts.filter((host) => host !== id);
      // Its page has closed (Back): the checkout ends with it, as the device's does, reported as closed.
      const current = pending.getSnapshot();
      if (current?.owner === id) finish(current, 'close');
    };
  }, [id]);
  const current = useSyncExternalStore(pending.subscribe, pending.getSnapshot, pending.getSnapshot);
  const visible = current !== null && current.owner === id;
  const options = current?.options;
  return (
    <DialogShell
      visible={visible}
      title="Checkout"
      role="alertdialog"
      onBack={() => endCheckout('close')}
      style={styles.dimmed}
      cardStyle={styles.card}
      testID="checkout"
    >
      {options ? (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            Checkout
          </Text>
          <Text style={styles.amount} testID="checkout.amount">
            {amountText(options)}
          </Text>
          {prefillLines(options).map((line) => (
            <Text key={line} style={styles.prefill}>
              {line}
            </Text>
          ))}
          <Choice label="Pay" look="pay" onPress={() => endCheckout('pay')} />
          <Choice label="Decline payment" look="plain" onPress={() => endCheckout('decline')} />
          <Choice label="Close checkout" look="plain" onPress={() => endCheckout('close')} />
        </View>
      ) : null}
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  dimmed: { justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  heading: { fontSize: 20, fontFamily: 'Rubik-Bold', color: Colors.black, textAlign: 'center' },
  amount: { fontSize: 28, fontFamily: 'Rubik-Bold', color: Colors.black, textAlign: 'center', marginVertical: 12 },
  prefill: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center' },
  choice: { marginTop: 12, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  pay: { backgroundColor: Colors.primaryDark },
  plain: { borderWidth: 1, borderColor: Colors.darkGray },
  payText: { color: Colors.white, fontSize: 18, fontFamily: 'Rubik-Bold', textAlign: 'center' },
  plainText: { color: Colors.black, fontSize: 16, fontFamily: 'Rubik-Regular', textAlign: 'center' },
});
