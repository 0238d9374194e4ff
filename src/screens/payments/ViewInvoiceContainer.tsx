import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { navigate } from '../../app/navigation/navigation';
import { BackendClient } from '../../backend/BackendClient';
import type { BillRecordRead } from '../../backend/billReplies';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { BillTab } from './BillTab';

type Props = StackScreenProps<MainStackParamList, 'viewInvoice'>;

const TABS = [
  { value: 0, label: 'Old Invoice/ Bills' },
  { value: 1, label: 'Pending Bills' },
] as const;

/** "View Invoice": the old and the pending bills in two tabs, each through the record filter. */
export function ViewInvoiceContainer({ navigation, route }: Props) {
  const params = route.params;
  // Compared loosely: "0" and "1" act as the numbers.
  const [chosen, setChosen] = useState(() => Number(params.selected));
  // An entry that comes back to this page with parameters of its own (the receipt after a
  // payment) opens it anew: its tab, and a list asked afresh. A step back keeps the page as it was.
  const [opening, setOpening] = useState({ params, count: 0 });
  if (opening.params !== params) {
    setOpening({ params, count: opening.count + 1 });
    setChosen(Number(params.selected));
  }

  const navigateToDetails = useCallback((item: BillRecordRead) => navigation.navigate('invoiceDetails', { item }), [navigation]);
  // The dues page lists the account's dues itself.
  const navigateToPay = useCallback(() => navigate('dueAmount', { patients: params.patients }), [params.patients]);

  const header = (openFilter: (open: () => void) => void) => (
    <>
      <DashboardHeader
        title="View Invoice"
        visible
        visibleFilter
        navigateToBack={() => navigation.goBack()}
        navigateToFilter={() => openFilter(() => navigation.navigate('filter'))}
      />
      <View style={styles.strip} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const selected = chosen === tab.value;
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setChosen(tab.value)}
              style={[styles.tab, { backgroundColor: selected ? Colors.blue : Colors.gray }]}
            >
              <Text style={[styles.tabText, { color: selected ? Colors.white : Colors.black }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  const old = chosen === 0;
  return (
    <BillTab
      // A switch closes the other tab's list with its state; the new one starts afresh.
      key={`${old ? 'old' : 'pending'}-${opening.count}`}
      kind={old ? 'old' : 'pending'}
      params={params}
      header={header}
      fetchBills={old ? BackendClient.getInvoiceData : BackendClient.getOrderRequestsNew}
      navigateToDetails={navigateToDetails}
      navigateToPay={navigateToPay}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, fontFamily: 'Rubik-Regular', textAlign: 'center' },
});
