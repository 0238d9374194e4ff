import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess, failureText } from '../../backend/failureText';
import { medicineReminderReply, type MedicineReminderRecordRead } from '../../backend/medicineListReplies';
import { readReply } from '../../backend/replies';
import { EmptyMedicineReminder } from '../../skeletons/EmptyMedicineReminder';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { EmptyView } from '../../ui/EmptyView';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { isDroppedReply } from '../../ui/useRequestAction';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { MedicineList } from './MedicineList';
import { reminderRequest, reminderScope, type DoseMove } from './reminderRequest';
import { useScrollTabStop } from '../../ui/useScrollTabStop';

type Props = StackScreenProps<MainStackParamList, 'MedicineReminder'>;

/** Said before the reason of a failed move: the plan shown is still the one before it. */
export const MoveFailedText = 'The dose time was not changed.';

const keyOf = (item: MedicineReminderRecordRead, index: number) => `${String(item.patient_id)}-${index}`;

/**
 * "Medicine Reminder": each patient's plan of the scope, whose first dose times can be
 * moved; the backend answers every load and move with the whole new plan.
 */
export function MedicineReminder({ navigation, route }: Props) {
  const scope = useMemo(() => reminderScope(route.params), [route.params]);
  // The move the next load sends, and the plan shown when it starts.
  const asked = useRef<DoseMove | undefined>(undefined);
  const planShown = useRef<MedicineReminderRecordRead[] | null>(null);
  // An entry that names no patient has no plan to ask for.
  const reminders = useScreenLoad(
    async ({ settle }) => {
      if (scope === null) return undefined;
      const move = asked.current;
      asked.current = undefined;
      const plan = planShown.current;
      try {
        const body = await settle(BackendClient.requestMedicineReminder(reminderRequest(scope, move)));
        return { plan: expectSuccess(readReply(body, medicineReminderReply.data)).data, moveFailure: '' };
      } catch (error) {
        // A failed move leaves the plan it was made on shown, with why.
        if (move && plan && !isDroppedReply(error)) return { plan, moveFailure: failureText(error) };
        throw error;
      }
    },
    [scope],
    { enabled: scope !== null },
  );
  const reminderData = scope === null ? [] : (reminders.data?.plan ?? null);
  useEffect(() => {
    planShown.current = reminderData;
  });
  const { reload } = reminders;
  const serverRequestForMedicineReminder = useCallback(
    (move?: DoseMove) => {
      asked.current = move;
      reload();
    },
    [reload],
  );
  const refresh = reload;
  const scroller = useRef<FlatList<MedicineReminderRecordRead>>(null);
  const tabStop = useScrollTabStop(Labels.medicineReminder);
  usePullToRefresh(scroller, refresh, !reminders.loading);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MedicineReminderRecordRead>) => (
      <MedicineList item={item} UpdateMedicineReminder={serverRequestForMedicineReminder} />
    ),
    [serverRequestForMedicineReminder],
  );

  const shown = reminderData ?? [];
  const moveFailure = reminders.data?.moveFailure ?? '';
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
            moveFailure ? (
              <View style={styles.failure}>
                <Text style={[SharedStyles.redBackground, styles.failureText]} accessibilityRole="alert" testID="medicineReminder.moveFailure">
                  {`${MoveFailedText} ${moveFailure}`}
                </Text>
              </View>
            ) : null
          }
          ListEmptyComponent={<EmptyView message={reminders.failure ?? ''} />}
          contentContainerStyle={[shown.length === 0 && styles.grow, styles.content]}
          // A pull shows the skeleton instead.
          refreshing={false}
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
