import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DueRowRead, DueTotalRead } from '../../backend/paymentReplies';
import { Colors } from '../../ui/Colors';
import { RUPEES } from '../../ui/constants';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { useOverflowTabStop } from '../../ui/useScrollTabStop';

const eyePicture = require('../../images/eye.png');

export const DueTexts = {
  notice: 'Please select patient for whom you want to make payment.',
  viewBills: 'View Bills',
  band: 'Invoice Details',
  total: 'Total Amount to Pay',
  proceed: 'Proceed to Pay',
} as const;

type Props = {
  details: DueRowRead[];
  ticked: readonly (string | number)[];
  amount: DueTotalRead | undefined;
  refreshing: boolean;
  onToggle: (value: string | number) => void;
  onViewBills: (value: string | number) => void;
  onProceed: () => void;
};

/** The footer shows for a total that is there and not nothing: the text "0" still counts. */
export function showsTotal(amount: DueTotalRead | undefined): boolean {
  const total = amount?.total_amount;
  return total !== undefined && total !== 0 && total !== '';
}

function DueRow({
  row,
  ticked,
  onToggle,
  onViewBills,
}: {
  row: DueRowRead & { value: string | number };
  ticked: boolean;
  onToggle: Props['onToggle'];
  onViewBills: Props['onViewBills'];
}) {
  const name = row.label.toUpperCase();
  const due = `${RUPEES}${row.amount ?? ''} `;
  return (
    <View style={[SharedStyles.cardView, styles.card]}>
      {/* Two presses side by side: "View Bills" opens the bills without ticking the row. */}
      <Pressable
        onPress={() => onToggle(row.value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityLabel={`${name}, ${due.trim()}`}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{name}</Text>
        <View style={styles.dueLine}>
          <ThemeCheckBox value={ticked} decorative />
          <Text style={styles.due}>{due}</Text>
        </View>
      </Pressable>
      <TouchableOpacity
        onPress={() => onViewBills(row.value)}
        accessibilityRole="button"
        accessibilityLabel={`${DueTexts.viewBills}, ${name}`}
        style={styles.viewBills}
      >
        <Image source={eyePicture} style={styles.eye} resizeMode="contain" accessible={false} />
        <Text style={styles.viewText}>{DueTexts.viewBills}</Text>
      </TouchableOpacity>
    </View>
  );
}

function Footer({ amount, refreshing, onProceed }: Pick<Props, 'amount' | 'refreshing' | 'onProceed'>) {
  if (!showsTotal(amount)) return null;
  return (
    <View>
      <Text style={styles.band}>{DueTexts.band}</Text>
      <View style={[SharedStyles.cardView, styles.totalCard]}>
        <Text style={styles.totalLabel}>{DueTexts.total}</Text>
        <Text style={styles.totalValue}>{`${RUPEES} ${amount?.total_amount ?? ''}`}</Text>
      </View>
      <View>
        <TouchableOpacity
          onPress={onProceed}
          // The spinner covers it while the total of the current ticks is on its way.
          disabled={refreshing}
          accessibilityRole="button"
          accessibilityLabel={DueTexts.proceed}
          accessibilityState={{ disabled: refreshing, busy: refreshing }}
          style={[SharedStyles.button, styles.proceed]}
        >
          <Text style={[SharedStyles.newButtonText, styles.proceedText]}>{DueTexts.proceed}</Text>
        </TouchableOpacity>
        {refreshing ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={Colors.primaryDark} accessibilityLabel="Updating the total" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The account's dues, a tick per patient, and the total of the ticked ones with its pay button. */
export function DueAmount({ details, ticked, amount, refreshing, onToggle, onViewBills, onProceed }: Props) {
  const tabStop = useOverflowTabStop();
  const rows = details.filter((row): row is DueRowRead & { value: string | number } => row.value !== undefined);
  return (
    <FlatList
      {...tabStop}
      role="region"
      aria-label="Dues"
      data={rows}
      keyExtractor={(row, index) => `${String(row.value)}-${index}`}
      renderItem={({ item }) => (
        <DueRow row={item} ticked={ticked.includes(item.value)} onToggle={onToggle} onViewBills={onViewBills} />
      )}
      ListHeaderComponent={<Text style={[SharedStyles.yellowBackground, styles.notice]}>{DueTexts.notice}</Text>}
      ListFooterComponent={<Footer amount={amount} refreshing={refreshing} onProceed={onProceed} />}
      contentContainerStyle={styles.content}
      testID="dueAmount.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  notice: { textAlign: 'center', fontSize: 13, padding: 10, marginBottom: 5 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  toggle: { flex: 1, padding: 12 },
  pressed: { opacity: 0.6 },
  name: { fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.black },
  dueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  due: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, marginLeft: 8 },
  viewBills: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  eye: { width: 20, height: 20, tintColor: Colors.primaryDark, marginRight: 5 },
  viewText: { fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.primaryDark },
  // As wide as the card under it.
  band: { ...SharedStyles.tableCardHeader, marginTop: 15, marginHorizontal: 0, fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.black },
  totalCard: { padding: 15, alignItems: 'center' },
  totalLabel: { fontSize: 20, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center' },
  totalValue: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 6 },
  proceed: { marginTop: 10 },
  proceedText: { textAlign: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
