import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { isUsableId } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { reminderPatientListReply, type ReminderPatientRead } from '../../backend/medicineListReplies';
import { readReply } from '../../backend/replies';
import { patientIdsJson } from '../../backend/requestBuilders';
import { EmptyPatientList } from '../../skeletons/EmptyPatientList';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { ReminderPatientItem } from './ReminderPatientItem';

type Props = StackScreenProps<MainStackParamList, 'reminderPatientList'>;

const keyOf = (item: ReminderPatientRead, index: number) => `${String(item.patient_id)}-${index}`;

/** The account's patients as a JSON id list; a patient without a usable id names nobody. */
function accountPatientIds(patients: unknown): (string | number)[] {
  if (!Array.isArray(patients)) return [];
  return patients.map((patient) => (patient as { first_step_data?: { id?: unknown } } | null)?.first_step_data?.id).filter(isUsableId);
}

/** "Medicine Reminder": the account's patients for whom the clinic keeps a reminder plan. */
export function PatientList({ navigation, route }: Props) {
  const ids = useMemo(() => accountPatientIds(route.params?.patients), [route.params]);
  // Without a patient to ask about, nobody can have a plan.
  const reminders = useScreenLoad(
    async ({ settle }) => {
      const body = await settle(BackendClient.requestPatientReminderList({ patient_ids: patientIdsJson(ids) }));
      return expectSuccess(readReply(body, reminderPatientListReply.data)).data;
    },
    [ids],
    { enabled: ids.length > 0 },
  );
  const { refreshing, refresh: pullTorefresh } = reminders;

  const scroller = useRef<FlatList<ReminderPatientRead>>(null);
  usePullToRefresh(scroller, pullTorefresh, !reminders.loading);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReminderPatientRead>) => (
      <ReminderPatientItem
        item={item}
        onOpen={(patientId) => navigation.navigate('MedicineReminder', { patientId })}
        onManage={(patientId) => navigation.navigate('Notifications', { patientId })}
      />
    ),
    [navigation],
  );

  // A pull empties the list until its answer comes.
  const shown = (refreshing ? null : reminders.data) ?? [];
  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title={Labels.medicineReminder}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={reminders.loading}
      skeleton={<EmptyPatientList />}
      testID="reminderPatientList.page"
    >
      {
        // After a failure too the list stays, with the failure's text as its empty text, so a pull reloads.
        <FlatList
          ref={scroller}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            // The browser draws no refresh control of its own.
            refreshing && Platform.OS === 'web' ? (
              <ActivityIndicator style={styles.spinner} color={Colors.blue} accessibilityLabel="Refreshing" />
            ) : null
          }
          ListEmptyComponent={refreshing ? null : <EmptyView message={reminders.failure ?? ''} />}
          contentContainerStyle={[shown.length === 0 && styles.grow, styles.content]}
          refreshing={refreshing}
          onRefresh={pullTorefresh}
          testID="reminderPatientList.list"
        />
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { paddingBottom: 20 },
  spinner: { marginTop: 16 },
});
