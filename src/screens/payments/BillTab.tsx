import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PatientId } from '../../backend/routeParams';
import { emptyFilter, useListFilter } from '../../app/state/FilterContext';
import { billRecord, readTotalDue, type BillRecordRead } from '../../backend/billReplies';
import type { PatientRecord } from '../../backend/records';
import { readSignInRecord } from '../../backend/session';
import { EmptyFooterLoadMore } from '../../skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from '../../skeletons/EmptyOrderHistory';
import { ThemeButton } from '../../ui/ThemeButton';
import { RUPEES } from '../../ui/constants';
import { PagedList } from '../../ui/PagedList';
import { patientScope, recordListRequest } from '../../ui/patientScope';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { CodItem, InvoiceItem } from './BillCard';
import { useOverflowTabStop } from '../../ui/useScrollTabStop';
import type { ViewInvoiceParams } from './paymentRoutes';

export type BillKind = 'old' | 'pending';

type Props = {
  kind: BillKind;
  params: ViewInvoiceParams;
  /** The page's title bar and tab strip, drawn above the list. */
  header: (openFilter: (open: () => void) => void) => ReactNode;
  fetchBills: (request: ReturnType<typeof recordListRequest>, signal: AbortSignal) => Promise<unknown>;
  navigateToDetails: (bill: BillRecordRead) => void;
  navigateToPay: () => void;
};

/** A dues row passes one patient id as `patients`: it scopes like a list of that one patient. */
function scopeOf(params: ViewInvoiceParams) {
  const patients: PatientRecord[] | undefined = Array.isArray(params.patients)
    ? params.patients
    : params.patients !== undefined
      ? [{ first_step_data: { id: params.patients as PatientId } } as PatientRecord]
      : undefined;
  return { notificationData: params.notificationData, patient: params.patient, patients };
}

/** One tab of the bill page: its bills page by page, under the "Total Due" card. */
export function BillTab({ kind, params, header, fetchBills, navigateToDetails, navigateToPay }: Props) {
  const [totalDue, setTotalDue] = useState<string | number | undefined>(undefined);
  // The total of each body, by the load's signal, so that only the reply the list takes sets it.
  const totals = useRef(new WeakMap<AbortSignal, string | number | undefined>());
  const lastSignal = useRef<AbortSignal | null>(null);
  const fetchPage = useCallback(
    async ({ page, filtered, filter, signal }: PageQuery) => {
      const user = await readSignInRecord();
      const request = recordListRequest(user, page, patientScope(scopeOf(params), { filtered, filter }, 'asHeld'));
      const body = await fetchBills(request, signal);
      totals.current.set(signal, readTotalDue(body));
      lastSignal.current = signal;
      return body;
    },
    [params, fetchBills],
  );
  // A push for other patients, tapped while the bills are open, starts the list over.
  const scope = useMemo(() => patientScope(scopeOf(params), { filtered: false, filter: emptyFilter() }).patient_ids, [params]);
  const sharedFilter = useListFilter();
  const list = usePagedList({
    fetchPage,
    item: billRecord,
    recordFilter: 'clearOnOpen',
    sharedFilter,
    scope,
    onPage: () => {
      const signal = lastSignal.current;
      setTotalDue(signal ? totals.current.get(signal) : undefined);
    },
  });

  const Card = kind === 'old' ? InvoiceItem : CodItem;
  const renderItem = useCallback(
    (item: BillRecordRead, index: number) => <Card item={item} index={index} navigateToDetails={navigateToDetails} />,
    [Card, navigateToDetails],
  );
  const tabStop = useOverflowTabStop();
  const name = kind === 'old' ? 'Old Invoice/ Bills' : 'Pending Bills';

  return (
    <PagedList
      list={list}
      header={header(list.openFilter)}
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      listHeader={totalDue === 0 ? null : <TotalDue amount={totalDue} onPay={navigateToPay} />}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      // A named region, and a tab stop while it scrolls, so that keyboard users can scroll the cards with the arrow keys.
      listProps={{ ...tabStop, role: 'region', 'aria-label': name, showsVerticalScrollIndicator: false, testID: `bills.${kind}.list` }}
      testID={`bills.${kind}.page`}
    />
  );
}

function TotalDue({ amount, onPay }: { amount: string | number | undefined; onPay: () => void }) {
  return (
    <View>
      <View style={styles.noteBox}>
        <Text style={SharedStyles.greenBackground}>On this page you can see detail of invoice/receipt.</Text>
      </View>
      <View style={[SharedStyles.cardView, styles.dueCard]}>
        <View>
          <Text style={SharedStyles.listTextTitle}>Total Due</Text>
          <Text style={styles.amount}>
            {RUPEES}
            {amount ?? ''}
          </Text>
        </View>
        <ThemeButton text=" Pay " onPress={onPay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  noteBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  dueCard: {
    marginHorizontal: 10,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  amount: { fontSize: 18, fontFamily: 'Lato-Bold' },
});
