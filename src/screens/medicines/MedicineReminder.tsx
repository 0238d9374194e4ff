import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { medicineReminderReply, type MedicineReminderRecordRead } from '../../backend/medicineListReplies';
import { readReply } from '../../backend/replies';
import { EmptyMedicineReminder } from '../../skeletons/EmptyMedicineReminder';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useRequestAction } from '../../ui/useRequestAction';
import { MedicineList } from './MedicineList';
import { reminderRequest, reminderScope, type DoseMove } from './reminderRequest';
import { useScrollTabStop } from '../../ui/useScrollTabStop';

type Props = StackScreenProps<MainStackParamList, 'MedicineReminder'>;

type State = {
  loading: boolean;
  error: boolean;
  /** Bound to the refresh control; a pull shows the skeleton instead. */
  refreshing: false;
  /** The plans shown; null after a failed load. */
  reminderData: MedicineReminderRecordRead[] | null;
  errorMessage: string;
  /** Why the last move of a dose time failed; the plan it was made on stays shown. */
  moveFailure: string;
};

const opening: State = { loading: true, error: false, refreshing: false, reminderData: null, errorMessage: '', moveFailure: '' };

/** Said before the reason of a failed move: the plan shown is still the one before it. */
export const MoveFailedText = 'The dose time was not changed.';

const keyOf = (item: MedicineReminderRecordRead, index: number) => `${String(item.patient_id)}-${index}`;

/**
 * "Medicine Reminder": each patient's plan of the scope, whose first dose times can be
 * moved; the backend answers every load and move with the whole new plan.
 */
export function MedicineReminder({ navigation, route }: Props) {
  const scope = useMemo(() => reminderScope(route.params), [route.params]);
  // An entry that names no patient has no plan to ask for.
  const [state, setState] = useState<State>(() => (scope === null ? { ...opening, loading: false, reminderData: [] } : opening));
  const { run } = useRequestAction('load');

  const serverRequestForMedicineReminder = useCallback(
    (move?: DoseMove) => {
      if (scope === null) return;
      void run(
        async ({ settle }) => {
          setState((s) => ({ ...s, loading: true }));
          const body = await settle(BackendClient.requestMedicineReminder(reminderRequest(scope, move)));
          const reply = expectSuccess(readReply(body, medicineReminderReply.data));
          setState((s) => ({ ...s, loading: false, error: false, reminderData: reply.data, errorMessage: '', moveFailure: '' }));
        },
        {
          onFailure: (message) =>
            setState((s) =>
              move && s.reminderData
                ? { ...s, loading: false, moveFailure: message }
                : { ...s, loading: false, error: true, reminderData: null, errorMessage: message, moveFailure: '' },
            ),
        },
      );
    },
    [run, scope],
  );

  useEffect(() => {
    serverRequestForMedicineReminder();
  }, [serverRequestForMedicineReminder]);

  const refresh = useCallback(() => serverRequestForMedicineReminder(), [serverRequestForMedicineReminder]);
  const scroller = useRef<FlatList<MedicineReminderRecordRead>>(null);
  const tabStop = useScrollTabStop(Labels.medicineReminder);
  usePullToRefresh(scroller, refresh, !state.loading);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MedicineReminderRecordRead>) => (
      <MedicineList item={item} UpdateMedicineReminder={serverRequestForMedicineReminder} />
    ),
    [serverRequestForMedicineReminder],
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
      skeleton={<EmptyMedicineReminder />}
      testID="medicineReminder.page"
    >
      {
        // After a failure too the list stays, with the failure's text as its empty text, so a pull reloads.
        <FlatList
          ref={scroller}
          data={shown}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            state.moveFailure ? (
              <View style={styles.failure}>
                <Text style={[SharedStyles.redBackground, styles.failureText]} accessibilityRole="alert" testID="medicineReminder.moveFailure">
                  {`${MoveFailedText} ${state.moveFailure}`}
                </Text>
              </View>
            ) : null
          }
          ListEmptyComponent={<EmptyView message={state.errorMessage} />}
          contentContainerStyle={[shown.length === 0 && styles.grow, styles.content]}
          refreshing={state.refreshing}
          onRefresh={refresh}
          {...tabStop}
          testID="medicineReminder.list"
        />
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { paddingBottom: 20 },
  failure: { marginHorizontal: 10, marginTop: 10 },
  failureText: { textAlign: 'center' },
});
