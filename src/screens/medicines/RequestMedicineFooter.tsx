/*
 * Draws the price section of the medicine request form from a single `PriceView` value. It keeps
 * no state and makes no requests: the kind of the view picks what appears, and the two callbacks
 * hand presses back to the parent. Paying can be pressed only while a price is held, and asking
 * again only after a failure.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { SharedStyles } from '../../ui/SharedStyles';
import { StandardButton } from '../../ui/StandardButton';
import { FormNotice } from './FormNotice';
import { priceRows, proceedText } from './medicineRequest';
import type { PriceView } from './useMedicinePrice';

type Props = {
  /** The price of the choices on the screen, or where asking for it stands. */
  price: PriceView;
  /**
   * Wired to the proceed button, which is drawn only beside a held price.
   */
  onMakePayment: () => void;
  /**
   * Wired to the failure notice, the one place that offers another try.
   */
  retryPrice: () => void;
};

/** The price section: the price rows and "Proceed to Pay", or the price being asked, or why there is none. */
export function RequestMedicineFooter({ price, onMakePayment, retryPrice }: Props) {
  // Returning here also leaves out the "Invoice Details" heading. After this check a view that is
  // neither 'held' nor 'asking' is a failure, which is why the last branch can read
  // `price.message`.
  if (price.kind === 'none') return null;
  return (
    <View style={styles.root}>
      <View style={styles.titleBar}>
        <Text style={SharedStyles.textHeading} accessibilityRole="header">
          Invoice Details
        </Text>
      </View>
      {price.kind === 'held' ? (
        <>
          <View style={[SharedStyles.cardView, styles.card]}>
            {priceRows(price.price).map((row, index) => (
              <View key={row.label} style={[styles.row, index > 0 && SharedStyles.verticalLine]}>
                <Text style={[SharedStyles.text, styles.label, row.total && styles.total]}>{row.label}</Text>
                <Text style={[SharedStyles.text, styles.amount, row.total && styles.total]}>
                  {row.sign}
                  {RUPEES}
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
          <StandardButton text={proceedText(price.price)} onPress={onMakePayment} style={styles.button} />
        </>
      ) : price.kind === 'asking' ? (
        <View style={[SharedStyles.cardView, styles.card, styles.waiting]}>
          <ActivityIndicator color={Colors.blue} accessibilityLabel="Getting the price" />
          <Text style={[SharedStyles.text, styles.waitingText]}>Getting the price of your choices…</Text>
        </View>
      ) : (
        <FormNotice
          title="The price of your choices could not be fetched."
          reason={price.message}
          actionLabel="Ask for the Price Again"
          onAction={retryPrice}
        />
      )}
    </View>
  );
}

/**
 * Order matters where the rows use these: `total` comes last in the style array, so its font and
 * size win over the shared text style, and on other rows the falsy entry is ignored. The dividing
 * style starts at index 1, so of three rows the second and third get it. `label` takes the free
 * width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  root: { marginTop: 12 },
  titleBar: {
    backgroundColor: Colors.skyBlue,
    borderColor: Colors.skyBlueBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  card: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1 },
  amount: { textAlign: 'right', marginLeft: 10 },
  total: { fontFamily: 'Rubik-Bold', fontSize: 18 },
  button: { marginTop: 16 },
  waiting: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  waitingText: { flex: 1, marginLeft: 10 },
});
