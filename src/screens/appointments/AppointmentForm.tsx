/*
 * Lets a patient ask for an appointment on a chosen day, with one component serving each `kind`.
 * Choosing a day asks the backend for that day's slots and, in the same reply, the telephonic
 * reasons; the chosen slot is marked inside the slot list itself. The button checks the choices
 * and the day, builds the request and sends it. Slot requests and the submit go through the same
 * `run`, so one busy flag drives the frame's loading state for both. A received request clears the
 * shared patient selection and puts the booking page in the form's place.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import {
  addAppointmentReply,
  appointmentTimesReply,
  type AppointmentReasonRead,
} from '../../backend/appointmentReplies';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess, failureText } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { showAlert } from '../../platform/alerts';
import { logMessage } from '../../platform/logMessage';
import { currentLanguage } from '../../backend/session';
import { EmptyAppointment } from '../../skeletons/EmptyAppointment';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { isDroppedReply, useRequestAction } from '../../ui/useRequestAction';
import {
  buildAppointmentRequest,
  checkAppointmentForm,
  formPatients,
  FormMessages,
  FormTexts,
  isPastDay,
  patientRows,
  wireDate,
  type AppointmentKind,
} from './appointmentRequest';
import type { AppointmentFormParams } from './appointmentRoutes';
import { DateStrip } from './DateStrip';
import { SlotList, toggleSlot, type HeldSlot } from './SlotList';
import { StandardButton } from '../../ui/StandardButton';

/** What the forms do with the stack: back, home, and the received page in the form's place. */
export type FormNavigation = Pick<StackNavigationProp<MainStackParamList>, 'goBack' | 'navigate' | 'replace'>;

/**
 * `kind` picks the texts and decides whether the reason part is shown. `params` gives the
 * request's `type` and, together with the shared selection, the patients.
 */
type Props = {
  kind: AppointmentKind;
  params: AppointmentFormParams;
  navigation: FormNavigation;
};

/**
 * What a slot reply settles is kept together here, so that slots, reasons and failure marks change
 * in a single update. The chosen day and the picked reason live in hooks of their own.
 */
type FormState = {
  error: boolean;
  errorMessage: string;
  /** The day's slots; none after a failed slot request. */
  availableSlot?: HeldSlot[];
  /** The day's slots could not be had (a failure, not the clinic's refusal): the list offers to ask again. */
  slotsFailed: boolean;
  /**
   * Arrives with the day's slots, so it is replaced on a new day and emptied when that day has
   * none. The reason already picked is held separately and is not touched by this.
   */
  reasons: AppointmentReasonRead[];
  modelVisibilty: boolean;
};

/**
 * Starts with an empty slot list, not an undefined one: undefined is what `noSlots` leaves after a
 * request that brought none.
 */
const initialState: FormState = {
  error: false,
  errorMessage: '',
  availableSlot: [],
  slotsFailed: false,
  reasons: [],
  modelVisibilty: false,
};

/** A day left without slots; the request's text is kept, not shown. */
const noSlots = (message: string, failed: boolean): Partial<FormState> => ({
  error: true,
  errorMessage: message,
  availableSlot: undefined,
  slotsFailed: failed,
  reasons: [],
});

const downArrow = require('../../images/down_arrow.png');

/** A request form: the patients, the reason (telephonic), the day strip, the day's slots and the button. */
export function AppointmentForm({ kind, params, navigation }: Props) {
  const { state: selection, saveSelected, clearSelected } = useContext(SelectedPatientsContext);
  const [state, setState] = useState<FormState>(initialState);
  // The function form makes one date on mount instead of a new one on each render.
  const [day, setDay] = useState(() => new Date());
  // The whole record is held, not only its title: the field shows the title, while the check and
  // the request take the record.
  const [reason, setReason] = useState<AppointmentReasonRead | null>(null);
  const { busy: loading, run } = useRequestAction('press');
  const telephonic = kind === 'telephonic';
  const texts = FormTexts[kind];
  const patients = formPatients(params, selection.selectedPatients);

  // Sorts the outcome of one day's request into three. A refusal removes the slots without marking
  // a failure, a good reply fills them in, and an error reaches `onFailure`, which also sets
  // `slotsFailed` so that the list can offer a retry. State is changed through updater functions,
  // so the callback never reads an old `state` and needs only `run` as a dependency.
  const serverRequestForAvailableSlot = useCallback(
    (date: Date) =>
      run(
        async ({ settle }) => {
          const language = await settle(currentLanguage());
          // The previous day's choice gives way at once.
          setState((s) => ({ ...s, availableSlot: s.availableSlot?.map((slot) => ({ ...slot, selected: false })) }));
          // `langauge` is the field name that goes out, so respelling it here would send a
          // different field.
          const request = { appointment_date: wireDate(date), langauge: language };
          const body = await settle(BackendClient.getAppointmentAvailableSlotData(request));
          const reply = readReply(body, appointmentTimesReply.data);
          if (!reply.status) {
            // The clinic's own answer: the day has no slots to offer.
            setState((s) => ({ ...s, ...noSlots(reply.message, false) }));
            return;
          }
          // If `data` is missing, the slots become undefined and the reasons an empty list. Each
          // slot received starts with `selected: false`, the mark that `slot` below looks for.
          const { data } = reply;
          setState((s) => ({
            ...s,
            error: false,
            errorMessage: '',
            slotsFailed: false,
            availableSlot: data?.appointment_slots_options?.map((slot) => ({ ...slot, selected: false })),
            reasons: data?.telephone_reason_options ?? [],
          }));
        },
        { onFailure: (message) => setState((s) => ({ ...s, ...noSlots(message, true) })) },
      ),
    [run],
  );

  // The effect's dependencies may change after opening, for instance when the context hands out a
  // new `saveSelected`. The ref keeps the opening work to one run; without it such a change would
  // load today's slots over those of the day chosen since.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Name and id are both needed to make one selection entry. Saving it changes the shared
    // context, so `formPatients` sees it on a later render, not in this one.
    if (telephonic && params.patient !== undefined && params.patientName !== undefined) {
      saveSelected([{ label: params.patientName, value: params.patient }]);
    }
    // Today is also the first value of `day`, so the strip and the slots start on the same date.
    void serverRequestForAvailableSlot(new Date());
  }, [telephonic, params.patient, params.patientName, saveSelected, serverRequestForAvailableSlot]);

  // A new day is ignored while a request runs, so that `day` cannot move away from the date whose
  // slots are being loaded.
  const updateTime = (date: Date) => {
    // A strip left open past midnight may still offer yesterday.
    if (loading || isPastDay(date, new Date())) return;
    // Set before the reply is known: if the request fails, `day` already holds the chosen date and
    // the retry asks for that one.
    setDay(date);
    void serverRequestForAvailableSlot(date);
  };

  // `index` is the slot's place in the list. An undefined list passes through the `&&` unchanged,
  // so a day without slots stays without.
  const updateSlotTime = (index: number) =>
    setState((s) => ({ ...s, availableSlot: s.availableSlot && toggleSlot(s.availableSlot, index) }));

  // Worked out on each render instead of stored, so it cannot outlive its list. With three slots
  // of which the second is selected, it is that second slot; once a new request unselects them, it
  // is null.
  const slot = state.availableSlot?.find((held) => held.selected) ?? null;

  // The choices are checked before the day, so an incomplete form gets its refusal even if its day
  // has passed. Try Again comes back here and repeats both checks, with the values of the render
  // that sent the request.
  const onClickBookAppointment = () => {
    const refusal = checkAppointmentForm({ kind, reason, slot, patients });
    if (refusal) {
      showAlert(refusal);
      return;
    }
    // A form left open past midnight: its day is gone, so today and its slots take its place.
    const today = new Date();
    // With `day` on the 4th and the press at 00:05 on the 5th, nothing is sent: the day moves to
    // the 5th and its slots are asked for, none of them selected.
    if (isPastDay(day, today)) {
      showAlert(FormMessages.dayPassed);
      setDay(today);
      void serverRequestForAvailableSlot(today);
      return;
    }
    // Declared further down, yet already set: this runs on a press, after the component body has
    // finished.
    submitAppointment();
  };

  // Errors take one of two ways out. With the form still open, or for a dropped reply, the error
  // goes on to `run`; a failure `run` reports through `onFailure` offers Try Again. Once the form
  // has been left, other errors are told here without that button.
  const submitAppointment = () => {
    // `reason` is the failure text here and hides the appointment reason of the outer scope.
    // Without `retry` no buttons are passed at all.
    const notSent = (reason: string, retry: boolean) =>
      showAlert(
        FormMessages.notSent,
        reason,
        retry ? [{ text: 'Cancel', style: 'cancel' }, { text: 'Try Again', onPress: onClickBookAppointment }] : undefined,
      );
    // Not dropped when the patient goes Back: the outcome is told on whatever page is then shown.
    void run(
      async ({ settle, left }) => {
        try {
          const language = await settle(currentLanguage());
          const request = buildAppointmentRequest({
            kind,
            reason,
            slot,
            patients,
            day,
            langauge: language,
            type: params.type,
          });
          // The record itself holds patients' ids: only the mark goes to the log.
          if (!telephonic) logMessage('jsonrequest');
          const body = await settle(BackendClient.submitAppointmentData(request));
          // No status check follows, and the lines below take the request as received, so an
          // unsuccessful reply has to leave through an error here.
          const reply = expectSuccess(readReply(body, addAppointmentReply.data));
          // Cleared only after success, so that a failed submit keeps its patients for another
          // try.
          clearSelected();
          // Asked after the reply, since the patient may have gone Back while it was on its way.
          // The form is then no longer there to be replaced, and an alert tells the outcome.
          if (left()) {
            showAlert(FormMessages.receivedTitle, FormMessages.received);
            return;
          }
          // The received page takes the form's place: Back cannot return to the sent form.
          navigation.replace('AppointmentBooking', { appointmentId: reply.data?.appointment_id ?? '' });
        } catch (error) {
          // With the form gone there is nothing to try again from.
          if (!left() || isDroppedReply(error)) throw error;
          // The error ends here and is not thrown on, so `onFailure` does not show a second alert
          // for it.
          notSent(failureText(error), false);
        }
      },
      { outlivesScreen: true, onFailure: (message) => notSent(message, true) },
    );
  };

  // Held in a constant because only the telephonic form wraps it in `KeyboardViewParent`. With
  // `handled`, a press on a button inside the scroll view acts at once instead of only closing the
  // keyboard.
  const body = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[SharedStyles.cardView, styles.card]}>
        <Text style={SharedStyles.textHeading} accessibilityRole="header">
          Appointment Request Patient
        </Text>
        <Text style={[SharedStyles.textDesc, styles.hint]}>List of patient for you are requesting appointment.</Text>
        {patientRows(patients).map((row, index) => (
          <Text key={index} style={[SharedStyles.text, styles.patient]}>
            {row}
          </Text>
        ))}
      </View>
      {telephonic ? (
        <>
          <Text style={[SharedStyles.textHeading, styles.heading]} accessibilityRole="header">
            Reason for Telephonic Appointment
          </Text>
          <View style={[SharedStyles.cardView, styles.card]}>
            <Text style={[SharedStyles.textDesc, styles.hint]}>Select at least one reason for telephonic appointment.</Text>
            <Pressable
              style={styles.reasonField}
              onPress={() => setState((s) => ({ ...s, modelVisibilty: true }))}
              accessibilityRole="button"
              accessibilityLabel={reason ? `Appointment reason, ${reason.title}` : 'Select appointment reason'}
            >
              <Text style={[SharedStyles.text, styles.reasonText, !reason && styles.placeholder]}>
                {reason ? reason.title : 'Select appointment reason'}
              </Text>
              <Image source={downArrow} style={styles.angle} accessible={false} />
            </Pressable>
          </View>
        </>
      ) : null}
      <View style={[SharedStyles.cardView, styles.card]}>
        <Text style={SharedStyles.textHeading} accessibilityRole="header">
          {texts.dayHeading}
        </Text>
        <Text style={[SharedStyles.textDesc, styles.hint]}>{texts.dayHint}</Text>
        <DateStrip chosen={day} onChoose={updateTime} />
      </View>
      <SlotList
        slots={state.availableSlot}
        failed={state.slotsFailed}
        onRetry={() => void serverRequestForAvailableSlot(day)}
        heading={texts.slotHeading}
        hint={texts.slotHint}
        onToggle={updateSlotTime}
      />
      <StandardButton text={Labels.bookAppointment} onPress={onClickBookAppointment} style={styles.button} />
    </ScrollView>
  );

  // The reason picker sits in `overlay`, outside the scrolling body. `onSelected` only stores the
  // reason; hiding the picker is left to `closeModel`.
  return (
    <ScreenFrame
      style={styles.root}
      header={
        <DashboardHeader
          title={Labels.askAppointment}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={loading}
      // A day's slots or a submit: the patient comes back to where they were.
      holdPlace
      skeleton={
        <View style={styles.skeleton}>
          <EmptyAppointment />
        </View>
      }
      overlay={
        telephonic ? (
          <LocationSelectionModel
            show={state.modelVisibilty}
            type="reason"
            locations={state.reasons}
            closeModel={() => setState((s) => ({ ...s, modelVisibilty: false }))}
            onSelected={(_type, picked) => setReason(picked)}
          />
        ) : null
      }
    >
      {telephonic ? <KeyboardViewParent>{body}</KeyboardViewParent> : body}
    </ScreenFrame>
  );
}

/**
 * Later entries of a style array win: `placeholder` comes after `reasonText` and greys the text
 * until a reason is picked.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 12, paddingBottom: 30 },
  skeleton: { flex: 1, paddingHorizontal: 12 },
  card: { padding: 12, marginTop: 6 },
  heading: { marginTop: 12 },
  hint: { fontSize: 14, marginTop: 4, marginBottom: 6, color: Colors.darkGray },
  patient: { marginTop: 4 },
  reasonField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  reasonText: { flex: 1 },
  placeholder: { color: Colors.darkGray },
  angle: { width: 14, height: 14, tintColor: Colors.black, resizeMode: 'contain' },
  button: { marginTop: 20 },
});
