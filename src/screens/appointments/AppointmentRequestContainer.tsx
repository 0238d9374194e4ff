import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { emptyFilter, useListFilter } from '../../app/state/FilterContext';
import { appointmentRequestRecord, type AppointmentRequestRecordRead } from '../../backend/appointmentReplies';
import { BackendClient } from '../../backend/BackendClient';
import { readSignInRecord } from '../../backend/session';
import { EmptyFooterLoadMore } from '../../skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from '../../skeletons/EmptyOrderHistory';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { PagedList } from '../../ui/PagedList';
import { patientScope, recordListRequest } from '../../ui/patientScope';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { AppointmentRequstItem } from './AppointmentRequstItem';

type Props = StackScreenProps<MainStackParamList, 'MyAppointments'>;

/** "Your Appointments": the appointment requests with their status, page by page, through the record filter. */
export function AppointmentRequestContainer({ navigation, route }: Props) {
  const params = route.params;
  const fetchPage = useCallback(
    async ({ page, filtered, filter, signal }: PageQuery) => {
      const user = await readSignInRecord();
      const request = recordListRequest(user, page, patientScope(params ?? {}, { filtered, filter }));
      return BackendClient.getMyAppointmentsData(request, signal);
    },
    [params],
  );
  // The patients the parameters name: a push for others, tapped while the list is open, starts it over.
  const scope = useMemo(() => patientScope(params ?? {}, { filtered: false, filter: emptyFilter() }).patient_ids, [params]);
  const sharedFilter = useListFilter();
  const list = usePagedList({
    fetchPage,
    item: appointmentRequestRecord,
    recordFilter: 'clearOnOpen',
    sharedFilter,
    scope,
  });

  const renderItem = useCallback((item: AppointmentRequestRecordRead) => <AppointmentRequstItem item={item} />, []);

  return (
    <PagedList
      list={list}
      header={
        <DashboardHeader
          title="Your Appointments"
          visible
          visibleFilter
          navigateToBack={() => navigation.goBack()}
          navigateToFilter={() => list.openFilter(() => navigation.navigate('filter'))}
        />
      }
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      listHeader={
        <View style={styles.noteBox}>
          <Text style={SharedStyles.greenBackground}>{'On this page you can see \nunder confirmation and confirmed appointments.'}</Text>
        </View>
      }
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      // A tab stop and a named region, so that keyboard users can scroll the cards with the arrow keys.
      listProps={{ tabIndex: 0, role: 'region', 'aria-label': 'Your Appointments', testID: 'myAppointments.list' }}
      testID="myAppointments.page"
    />
  );
}

const styles = StyleSheet.create({
  noteBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  content: { paddingBottom: 20 },
});
