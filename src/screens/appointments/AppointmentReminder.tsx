/*
 * Shows the confirmed appointments of the patients named in the route as a paged list of cards.
 * `fetchPage` gets the reply for one page, `usePagedList` turns such replies into the list's
 * state, and `PagedList` draws that state with the header, note, skeleton and footer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { confirmedAppointmentRecord, type ConfirmedAppointmentRecordRead } from '../../backend/appointmentReplies';
import { BackendClient } from '../../backend/BackendClient';
import { isUsableId } from '../../backend/callerIdentity';
import { currentLanguage } from '../../backend/session';
import { EmptyFooterLoadMore } from '../../skeletons/EmptyFooterLoadMore';
import { EmptyOrderHistory } from '../../skeletons/EmptyOrderHistory';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { PagedList } from '../../ui/PagedList';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePagedList, type PageQuery } from '../../ui/usePagedList';
import { ReminderItem } from './ReminderItem';

type Props = StackScreenProps<MainStackParamList, 'AppointmentReminder'>;

/**
 * The index keeps keys distinct even if an id repeats or is missing: id 7003 in the third row
 * gives `7003-2`.
 */
const keyOf = (item: ConfirmedAppointmentRecordRead, index: number) => `${String(item.appoinment_id)}-${index}`;

/** The confirmed appointments of the given patients, page by page; no screen opens it. */
export function AppointmentReminder({ navigation, route }: Props) {
  const { patients } = route.params;
  // Keeps its identity until `patients` changes, so that the paging hook is not handed a new
  // loader on every render.
  const fetchPage = useCallback(
    async ({ page }: PageQuery) => {
      // Read for each page, so a language changed between two pages goes out with the next one.
      const language = await currentLanguage();
      // A patient without a usable id would go out as "null": it names nobody.
      const named = (Array.isArray(patients) ? patients : []).filter((patient) => isUsableId(patient?.first_step_data?.id));
      return BackendClient.getAppointmentReminderData(named, language, page);
    },
    [patients],
  );
  // With `empty`, a failed first load leaves its text under the note, where the cards would be.
  const list = usePagedList({ fetchPage, item: confirmedAppointmentRecord, onFailure: 'empty' });
  // Uses nothing from the component's scope, so one function serves every render and unchanged
  // rows get no new prop from it.
  const renderItem = useCallback((item: ConfirmedAppointmentRecordRead) => <ReminderItem item={item} />, []);

  return (
    <PagedList
      list={list}
      header={
        <DashboardHeader
          title={Labels.appointmentReminder}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      skeleton={<EmptyOrderHistory />}
      footer={<EmptyFooterLoadMore />}
      listHeader={
        <View style={styles.noteBox}>
          <Text style={SharedStyles.greenBackground}>{'On this page you can see your confirmed \n appointments.'}</Text>
        </View>
      }
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      // A tab stop and a named region, so that keyboard users can scroll the cards with the arrow keys.
      listProps={{ tabIndex: 0, role: 'region', 'aria-label': 'Appointment Reminder', testID: 'appointmentReminder.list' }}
      testID="appointmentReminder.page"
    />
  );
}

const styles = StyleSheet.create({
  noteBox: { marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  content: { paddingBottom: 20 },
});
