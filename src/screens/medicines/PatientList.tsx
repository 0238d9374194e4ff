import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useRequestAction } from '../../ui/useRequestAction';
import { ReminderPatientItem } from './ReminderPatientItem';

type Props = StackScreenProps<MainStackParamList, 'reminderPatientList'>;

type State = {
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  /** The patients with a plan; null after a failed load. */
  reminderData: ReminderPatientRead[] | null;
  errorMessage: string;
};

const opening: State = { loading: true, refreshing: false, error: false, reminderData: null, errorMessage: '' };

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
  const [state, setState] = useState<State>(() => (ids.length === 0 ? { ...opening, loading: false, reminderData: [] } : opening));
  const { run } = useRequestAction('load');

  const serverRequestForReminderPatientList = useCallback(() => {
    if (ids.length === 0) return;
    void run(
      async ({ settle }) => {
        const body = await settle(BackendClient.requestPatientReminderList({ patient_ids: patientIdsJson(ids) }));
        const reply = expectSuccess(readReply(body, reminderPatientListReply.data));
        setState((s) => ({ ...s, loading: false, refreshing: false, error: false, reminderData: reply.data, errorMessage: '' }));
      },
      {
        onFailure: (message) =>
          setState((s) => ({ ...s, loading: false, refreshing: false, error: true, reminderData: null, errorMessage: message })),
      },
    );
  }, [ids, run]);

  useEffect(() => {
    serverRequestForReminderPatientList();
  }, [serverRequestForReminderPatientList]);

  const refreshingNow = useRef(false);
  useEffect(() => {
    refreshingNow.current = state.refreshing;
  }, [state.refreshing]);
  const pullTorefresh = useCallback(() => {
    if (refreshingNow.current || ids.length === 0) return;
    refreshingNow.current = true;
    setState((s) => ({ ...s, refreshing: true, reminderData: [] }));
    serverRequestForReminderPatientList();
  }, [ids, serverRequestForReminderPatientList]);

  const scroller = useRef<FlatList<ReminderPatientRead>>(null);
  usePullToRefresh(scroller, pullTorefresh, !state.loading);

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

  const shown = state.reminderData ?? [];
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
      loading={state.loading}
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
            state.refreshing && Platform.OS === 'web' ? (
              <ActivityIndicator style={styles.spinner} color={Colors.blue} accessibilityLabel="Refreshing" />
            ) : null
          }
          ListEmptyComponent={state.refreshing ? null : <EmptyView message={state.errorMessage} />}
          contentContainerStyle={[shown.length === 0 && styles.grow, styles.content]}
          refreshing={state.refreshing}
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
