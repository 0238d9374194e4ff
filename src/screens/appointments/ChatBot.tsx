import dayjs from 'dayjs';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DayPickerModal } from '../../ui/DayPickerModal';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import { appointmentTimesReply } from '../../backend/appointmentReplies';
import { BackendClient } from '../../backend/BackendClient';
import { medicineDaysReply } from '../../backend/chatReplies';
import { expectSuccess } from '../../backend/failureText';
import { plainReply, readReply } from '../../backend/replies';
import type { PatientRecord } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { currentCaller } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { useRequestAction, type RunContext } from '../../ui/useRequestAction';
import { patientList } from '../../backend/patientOptions';
import { wireDate } from './appointmentRequest';
import { AddressBottomSheet } from './AddressBottomSheet';
import { AssistantMessage } from './AssistantMessage';
import { chatAppointmentRequest, chatRepeatRequest } from './chatRequests';
import { chatScript, conversationDate, type ChatButton } from './chatScript';
import {
  advance,
  countOptions,
  DAYS_SETTLE_MS,
  initialChatState,
  Options,
  sheetFailed,
  type ChatEffect,
  type ChatEvent,
  type ChatOption,
  type ChatState,
  type Sheet,
} from './chatSteps';
import { ClosingBubble } from './ClosingBubble';
import { DurationBottomSheet } from './DurationBottomSheet';
import { PatientssBottomSheet } from './PatientssBottomSheet';
import { ReasonsBottomSheet } from './ReasonsBottomSheet';
import { SlotsBottomSheet } from './SlotsBottomSheet';
import { TypingAnimation } from './TypingAnimation';
import { UserReply } from './UserReply';

/** What the conversation needs of the stack it runs in. */
export type ChatNavigation = {
  goBack: () => void;
  navigate: (route: 'MyAppointments' | 'MedicineRequests', params: { patients: PatientRecord[] }) => void;
};

type Props = { navigation: ChatNavigation };

const DATE_PASSED = 'The date you chose has passed. Please close this chat and make the request again.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored record's language; the chat names no caller, but asks nothing for a record that names nobody. */
async function signedInLanguage(settle: RunContext['settle']): Promise<string> {
  const { language } = await settle(currentCaller());
  return language;
}

/** The scripted conversation: entries by step, the typing pauses, the sheets and the requests. */
export function ChatBot({ navigation }: Props) {
  const { state: home } = useContext(HomeDataContext);
  const [chat, setChat] = useState<ChatState>(() => initialChatState(new Date()));
  const current = useRef(chat);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scroll = useRef<ScrollView>(null);
  // One request at a time: the typing pause keeps every control still until it answers.
  const { run } = useRequestAction('press');

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const homeData = home.homeData;
  // Every effect goes through the latest screen values without re-creating `dispatch`.
  const perform = useRef<(effect: ChatEffect) => void>(() => undefined);

  const dispatch = useCallback((event: ChatEvent) => {
    const outcome = advance(current.current, event, new Date());
    if (outcome.state !== current.current) {
      current.current = outcome.state;
      setChat(outcome.state);
    }
    outcome.effects.forEach((effect) => perform.current(effect));
  }, []);

  const viewRequests = (option: ChatOption) => {
    const patients = patientList(homeData);
    if (patients && patients.length > 0) {
      navigation.navigate(option === Options.MEDICINE ? 'MedicineRequests' : 'MyAppointments', { patients });
      return;
    }
    showAlert('Register Patient', 'Patient not registered, please add patient first.', [{ text: 'OK' }]);
  };

  const performEffect = (effect: ChatEffect) => {
    const s = current.current;
    switch (effect.kind) {
      case 'pause': {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          dispatch({ type: 'pauseEnded', step: effect.step });
        }, effect.ms);
        timers.current.add(timer);
        return;
      }
      case 'slots':
        void run(
          async ({ settle }) => {
            const langauge = await signedInLanguage(settle);
            const body = await settle(
              BackendClient.getAppointmentAvailableSlotData({ appointment_date: wireDate(effect.date), langauge }),
            );
            const data = expectSuccess(readReply(body, appointmentTimesReply.data)).data;
            dispatch({
              type: 'slotsAnswered',
              reply: {
                reasons: data?.telephone_reason_options ?? [],
                slots: (data?.appointment_slots_options ?? []).filter((slot) => slot.status === 'active'),
              },
            });
          },
          { onFailure: () => dispatch({ type: 'slotsAnswered', reply: null }) },
        );
        return;
      case 'days':
        void run(
          async ({ settle }) => {
            const langauge = await signedInLanguage(settle);
            const body = await settle(BackendClient.getRequestNumberOfDays(s.patients ?? [], langauge));
            const data = expectSuccess(readReply(body, medicineDaysReply.data)).data;
            await settle(wait(DAYS_SETTLE_MS));
            dispatch({
              type: 'daysAnswered',
              data: {
                days_options: data?.days_options ?? [],
                week_options: data?.week_options ?? [],
                month_options: data?.month_options ?? [],
                year_options: data?.year_options ?? [],
                patient_address: data?.patient_address ?? [],
              },
            });
          },
          { onFailure: () => dispatch({ type: 'daysAnswered', data: null }) },
        );
        return;
      case 'appointment':
        void run(
          async ({ settle }) => {
            const langauge = await signedInLanguage(settle);
            const body = await settle(BackendClient.submitAppointmentData(chatAppointmentRequest(s, langauge)));
            expectSuccess(readReply(body, plainReply.data));
            dispatch({ type: 'requestAnswered', accepted: true });
          },
          { onFailure: () => dispatch({ type: 'requestAnswered', accepted: false }) },
        );
        return;
      case 'repeat':
        void run(
          async ({ settle }) => {
            const body = await settle(BackendClient.repeatMedicineRequest(chatRepeatRequest(s)));
            expectSuccess(readReply(body, plainReply.data));
            dispatch({ type: 'requestAnswered', accepted: true });
          },
          { onFailure: () => dispatch({ type: 'requestAnswered', accepted: false }) },
        );
        return;
      case 'datePassed':
        showAlert(DATE_PASSED);
        return;
      case 'close':
        navigation.goBack();
        return;
      case 'viewRequests':
        viewRequests(effect.option);
        return;
    }
  };
  useEffect(() => {
    perform.current = performEffect;
  });

  const now = new Date();
  const press = (button: ChatButton) => dispatch(button.event);
  const closeSheet = (sheet: Sheet) => () => dispatch({ type: 'closeSheet', sheet });
  const retry = (sheet: Sheet) => () => dispatch({ type: 'retry', sheet });

  return (
    <>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        onLayout={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="chat.conversation"
      >
        <Text style={styles.date}>{conversationDate(now)}</Text>
        {chatScript(chat, now).map((entry) => {
          if (entry.kind === 'assistant') {
            return (
              <AssistantMessage
                key={entry.key}
                text={entry.text}
                note={entry.note}
                time={entry.time}
                rows={entry.rows}
                onPress={press}
              />
            );
          }
          if (entry.kind === 'reply') return <UserReply key={entry.key} text={entry.text} time={entry.time} />;
          return <ClosingBubble key={entry.key} lines={entry.lines} time={entry.time} button={entry.button} onPress={press} />;
        })}
        {chat.typing ? <TypingAnimation /> : null}
      </ScrollView>
      <PatientssBottomSheet
        option={chat.option}
        isVisible={chat.patientVisible}
        close={closeSheet('patients')}
        onSelect={(patients) => dispatch({ type: 'patientsChosen', patients })}
      />
      <ReasonsBottomSheet
        data={chat.reasons}
        isVisible={chat.reasonsVisible}
        close={closeSheet('reasons')}
        failed={sheetFailed(chat, 'reasons')}
        onRetry={retry('reasons')}
        onSelect={(reason) => dispatch({ type: 'reasonChosen', reason })}
      />
      <SlotsBottomSheet
        data={chat.slots}
        isVisible={chat.slotVisible}
        close={closeSheet('slots')}
        failed={sheetFailed(chat, 'slots')}
        onRetry={retry('slots')}
        onSelect={(slot) => dispatch({ type: 'slotChosen', slot })}
      />
      <DurationBottomSheet
        data={countOptions(chat)}
        isVisible={chat.durationVisible}
        close={closeSheet('durations')}
        failed={sheetFailed(chat, 'durations')}
        onRetry={retry('durations')}
        onSelect={(duration) => dispatch({ type: 'durationChosen', duration })}
      />
      <AddressBottomSheet
        data={chat.durationData?.patient_address}
        isVisible={chat.addressVisible}
        close={closeSheet('addresses')}
        onSelect={(address) => dispatch({ type: 'addressChosen', address })}
      />
      <DayPickerModal
        visible={chat.showDate}
        value={dayjs(now).startOf('day').toDate()}
        minimumDate={now}
        title="Select date"
        onConfirm={(date) => dispatch({ type: 'dateChosen', date })}
        onCancel={() => dispatch({ type: 'dateCancelled' })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  // Short conversations sit at the bottom edge, as chats do.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 10 },
  date: { textAlign: 'center', color: Colors.darkGray, fontFamily: 'Rubik-Bold', fontSize: 13, marginVertical: 8 },
});
