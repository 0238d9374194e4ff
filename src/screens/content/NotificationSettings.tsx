/*
 * Shows one patient's notification switches and reminder days, lets them be changed locally and
 * sends them together on Submit. On mount it reads the family's settings; when the route names a
 * member other than the first, that member is then loaded by the same function that serves a pick
 * from the list. What is shown lives in one reducer, and the requests only dispatch their start
 * and outcome to it. Every request reads the stored sign-in record first and stops with
 * `NoCallerError` when no request record can be built from it. Picks and Submit run through one
 * shared press action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { NoCallerError, storedLanguage } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { notificationSettingsReply, type NotificationPatientRead } from '../../backend/notificationReplies';
import { readReply, UnreadableReplyError } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { readSignInRecord } from '../../backend/session';
import { EmptyNotification } from '../../skeletons/EmptyNotification';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { shownText } from '../../ui/looseFields';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { useRequestAction } from '../../ui/useRequestAction';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  canSubmit,
  DAYS,
  daysValue,
  firstReadRecord,
  initialNotificationState,
  isOn,
  linkedPatient,
  notificationReducer,
  patientReadRecord,
  selectorName,
  SWITCH_ROWS,
  updateRecord,
  type DayEntry,
} from './notificationSettings';

const downArrow = require('../../images/down_arrow.png');

type Props = StackScreenProps<MainStackParamList, 'Notifications'>;

export const NotificationTexts = {
  title: 'Notification',
  notice: 'Select a patient for whom, would you like to ON/OFF notification.',
  daysTitle: 'Select Notification Days',
  daysIntro: 'Select number of days when you would like to receive notification in case of new appointment or medicine order.',
  notSaved: 'Your notification settings could not be saved. Please try again.',
} as const;

/**
 * `id` may be text because a patient without an id gets one made from its position. The whole
 * patient travels with the option, so a pick needs no lookup by id.
 */
type PatientOption = { id: string | number; title: string; patient: NotificationPatientRead };
type DaysOption = { id: number; title: string; days: DayEntry };

const DAY_OPTIONS: DaysOption[] = DAYS.map((days) => ({ id: days.id, title: days.name, days }));

/** Per-patient notification preferences (route `Notifications`), changed here and sent with "Submit". */
export function NotificationSettings({ navigation, route }: Props) {
  const [state, dispatch] = useReducer(notificationReducer, initialNotificationState);
  const press = useRequestAction('press');
  const patientId = route.params?.patientId;
  // Keeps the id the screen was opened with: `useRef` takes its argument on the first render only,
  // so later route params do not change which patient the first load looks for.
  const firstPatientId = useRef(patientId);

  // `pickPatient` depends on `run` alone rather than on the whole `press` object, because its own
  // identity is a dependency of the screen load below.
  const { run: runPress } = press;

  // Loads one member's settings, for a pick from the list and for a link alike. Any failure,
  // including a missing caller or a reply without settings, ends in `patientFailed`, which carries
  // no text: the previous patient and switches stay and the list opens again.
  const pickPatient = useCallback(
    (patient: NotificationPatientRead) => {
      void runPress(
        async ({ settle }) => {
          // Dispatched before the first await, so Submit is already gone while the sign-in record
          // is being read and the old patient's values cannot be sent in the meantime.
          dispatch({ type: 'patientLoading' });
          const record = patientReadRecord(await settle(readSignInRecord()), patient);
          if (!record) throw new NoCallerError();
          const body = await settle(BackendClient.requestNotificationData(record));
          const data = expectSuccess(readReply(body, notificationSettingsReply.data)).data;
          // Without a settings record the switches would show positions that are nobody's.
          if (!data) throw new UnreadableReplyError();
          // Patient and settings arrive in one action, so the name in the selector and the
          // switches below it never belong to different people.
          dispatch({ type: 'patientLoaded', patient, data });
        },
        { onFailure: () => dispatch({ type: 'patientFailed' }) },
      );
    },
    [runPress],
  );

  // The settings' own states (the skeleton, the failure) are the reducer's: the per-patient loads share them.
  useScreenLoad(
    async ({ settle, signal }) => {
      const user = await settle(readSignInRecord());
      const record = firstReadRecord(user, firstPatientId.current, storedLanguage(user));
      if (!record) throw new NoCallerError();
      const body = await settle(BackendClient.requestFamilyNotificationData(record, signal));
      const data = expectSuccess(readReply(body, notificationSettingsReply.data)).data;
      // Missing settings are passed on here instead of thrown as in `pickPatient`: the screen then
      // shows "Select Patient" and offers no Submit.
      dispatch({ type: 'firstLoaded', data });
      // The account answers for the first of its patients: a link to another member loads that member's.
      const named = linkedPatient(data?.patient_data, firstPatientId.current);
      // Comes after `firstLoaded`, so a failed member load has the first patient's settings to
      // fall back on.
      if (named) pickPatient(named);
    },
    [pickPatient],
    { onFailure: (message) => dispatch({ type: 'firstFailed', message }) },
  );

  const submit = () => {
    // Uses the same test that decides whether the button is drawn, so a press cannot send anything
    // in a state that offers no Submit.
    if (!canSubmit(state)) return;
    // The values on the screen at the moment of the press are the ones sent; a change made while
    // the sign-in record is being read does not reach this request.
    const held = state;
    void press.run(
      async ({ settle }) => {
        const record = updateRecord(await settle(readSignInRecord()), held);
        if (!record) throw new NoCallerError();
        // Busy starts only once the record exists, so a missing caller fails without ever setting
        // the flag.
        dispatch({ type: 'submitting', busy: true });
        try {
          // There is no `expectSuccess` here, so a false status does not throw and its message
          // reaches the alert; `{ status: false }` with no message gives `notSaved`. A body that
          // cannot be read does throw and is told by `onFailure`.
          const reply = readReply(await settle(BackendClient.updateNotificationData(record)), notificationSettingsReply.data);
          // A refused update is told too: the changes stay on the screen to be sent again.
          showAlert(reply.message || (reply.status ? '' : NotificationTexts.notSaved));
        } finally {
          // Runs after a failed request as well; otherwise the skeleton would stay and the changes
          // could not be sent again.
          dispatch({ type: 'submitting', busy: false });
        }
      },
      { onFailure: (message) => showAlert(message || NotificationTexts.notSaved) },
    );
  };

  const data = state.notificationData;
  // The list is null until the first reply, which gives no options. A second patient without an id
  // becomes "patient-1".
  const patientOptions: PatientOption[] = (state.familyList ?? []).map((patient, index) => ({
    id: patient.patient_id ?? `patient-${index}`,
    title: patient.patient_name,
    patient,
  }));

  return (
    <>
      <ScreenFrame
        header={
          <DashboardHeader
            title={NotificationTexts.title}
            visible
            navigateToBack={() => navigation.goBack()}
            navigateToHome={() => navigation.navigate('home')}
          />
        }
        loading={state.loading}
        skeleton={<EmptyNotification />}
        error={state.error}
        errorMessage={state.errorMessage}
        scroll
        contentContainerStyle={styles.content}
        testID="notifications.page"
      >
        {state.familyList ? (
          <View>
            <Text style={[SharedStyles.greenBackground, styles.notice]}>{NotificationTexts.notice}</Text>
            <TouchableOpacity
              onPress={() => dispatch({ type: 'showPatients', show: true })}
              accessibilityRole="button"
              accessibilityLabel={`Patient, ${selectorName(state)}`}
              style={[SharedStyles.cardView, styles.selector]}
            >
              <Text style={styles.selectorText}>{selectorName(state)}</Text>
              <Image source={downArrow} style={styles.arrow} resizeMode="contain" accessible={false} />
            </TouchableOpacity>
            {SWITCH_ROWS.map((row) => {
              // The state keeps values as the backend wrote them, so they must go through `isOn`:
              // the texts "0" and "false" are truthy in JavaScript and would otherwise show as on.
              const on = isOn(state.switches[row.key]);
              return (
                <View key={row.key}>
                  <View style={styles.row}>
                    <View style={styles.rowTitle}>
                      <View style={styles.titleLine}>
                        <Text style={styles.title}>{row.title}</Text>
                        <Pressable
                          onPress={() => showAlert('', data?.[row.explanation] ?? '')}
                          hitSlop={8}
                          accessibilityRole="button"
                          accessibilityLabel={`About ${row.title}`}
                          style={styles.info}
                        >
                          <Text style={styles.infoText}>i</Text>
                        </Pressable>
                      </View>
                      {row.key === 'appointmentBooking' && on ? (
                        <Text style={styles.days}>{`(Next appointment coming in ${shownText(daysValue(state))} days)`}</Text>
                      ) : null}
                    </View>
                    <Switch
                      value={on}
                      onValueChange={(next) => {
                        // The change is made at once and the alert only informs; it does not ask
                        // for consent. One toggle can move more than its own row: the main switch
                        // off turns all of them off, and booking on also opens the days list.
                        // Nothing is sent before Submit.
                        dispatch({ type: 'toggled', key: row.key, on: next });
                        if (!next) showAlert('', row.offAlert);
                      }}
                      accessibilityLabel={row.title}
                      trackColor={{ true: Colors.primaryDark, false: Colors.gray }}
                      thumbColor={Colors.white}
                    />
                  </View>
                  <View style={styles.divider} />
                </View>
              );
            })}
            {canSubmit(state) ? <ThemeButton text={Labels.submit} onPress={submit} style={styles.submit} /> : null}
          </View>
        ) : null}
      </ScreenFrame>
      <LocationSelectionModel<PatientOption>
        show={state.modelVisibility}
        closeModel={() => dispatch({ type: 'showPatients', show: false })}
        locations={patientOptions}
        onSelected={(_type, option) => pickPatient(option.patient)}
        closeViaOldMethod={false}
      />
      <LocationSelectionModel<DaysOption>
        show={state.daysVisibility}
        closeModel={() => dispatch({ type: 'closeDays' })}
        locations={DAY_OPTIONS}
        onSelected={(_type, option) => dispatch({ type: 'daysPicked', days: option.days })}
        heading={NotificationTexts.daysTitle}
        intro={NotificationTexts.daysIntro}
        rowText={(option) => `${option.title} Days`}
      />
    </>
  );
}

/**
 * The info circle has minimum sizes instead of fixed ones and the title line may wrap, so both can
 * grow with a large system font.
 */
const styles = StyleSheet.create({
  content: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  notice: { textAlign: 'center', fontSize: 14, padding: 10, marginTop: 10 },
  selector: { flexDirection: 'row', alignItems: 'center', padding: 12, marginVertical: 12 },
  selectorText: { flex: 1, fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  arrow: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTitle: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  info: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  infoText: { fontSize: 12, fontFamily: 'Rubik-Bold', color: Colors.darkGray },
  days: { fontSize: 13, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.dividerColor },
  submit: { marginTop: 20 },
});
