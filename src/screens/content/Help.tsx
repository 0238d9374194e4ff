/*
 * Loads the complaint subjects and the clinic's address, lets the user pick one subject and type a
 * message, then sends both. Two request paths stand side by side: `help` feeds the page and can
 * put an error text in its place, while `send` runs on a press and leaves the form's values alone
 * when it fails. The helpers from helpRequest check the input and build the record to send, and a
 * successful reply leads to the `helpsuccess` route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { NoCallerError } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { helpDataReply, type HelpTopicRead } from '../../backend/helpReplies';
import { readReply } from '../../backend/replies';
import { any } from '../../backend/replyFields';
import { showAlert } from '../../platform/alerts';
import { readSignInRecord } from '../../backend/session';
import { EmptyHelp } from '../../skeletons/EmptyHelp';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { useRequestAction } from '../../ui/useRequestAction';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { complaintRecord, helpProblem } from './helpRequest';

const downArrow = require('../../images/down_arrow.png');

type Props = StackScreenProps<MainStackParamList, 'help'>;

export const HelpTexts = {
  topicPlaceholder: 'Select topic',
  pickerTitle: 'Select a Subject ',
  message: 'Message',
} as const;

/**
 * `topic` keeps the record from the reply, so a pick can store it directly without a lookup by
 * `id`.
 */
type TopicOption = { id: number; title: string; topic: HelpTopicRead };

/** "Help" (route `help`): a message to the clinic on a chosen subject, and the clinic's address. */
export function Help({ navigation }: Props) {
  const [picking, setPicking] = useState(false);
  // Held apart from the loads, so a sent or refused message keeps them.
  const [topic, setTopic] = useState<HelpTopicRead | ''>('');
  const [message, setMessage] = useState('');
  const send = useRequestAction('press');
  const help = useScreenLoad(async ({ settle }) => {
    const body = await settle(BackendClient.getHelpData());
    const data = expectSuccess(readReply(body, helpDataReply.data)).data;
    // A successful reply without data still has to give an object, because the form is drawn only
    // when `helpData` is truthy. The user then sees an empty picker and a blank address, not an
    // empty page.
    return data ?? { complaint_topic: [], address: '' };
  }, []);
  const helpData = help.data;

  const submit = () => {
    // The check runs before any request; a problem is shown as an alert and the press ends there,
    // with the form untouched.
    const problem = helpProblem(topic, message);
    if (problem) {
      showAlert(problem);
      return;
    }
    // Narrows `topic` from its union with '' so that complaintRecord gets a real subject; by this
    // point helpProblem has already reported an unpicked one to the user.
    if (topic === '') return;
    // Steps in this run signal failure by throwing, which skips everything after them, the
    // navigation included.
    void send.run(async ({ settle }) => {
      // The sign-in record is read at sending time, not on mount, so the message goes out under
      // the identity stored at that moment.
      const record = complaintRecord(await settle(readSignInRecord()), topic, message);
      // Null means the record names neither an account nor a patient; throwing here keeps a
      // message without a sender from going out.
      if (!record) throw new NoCallerError();
      const body = await settle(BackendClient.submitHelpData(record));
      // Only the success counts, so the reply's data is dropped. The check must stay ahead of the
      // navigation: a refused reply throws, and the user remains on the form instead of seeing the
      // success page.
      expectSuccess(readReply(body, any));
      navigation.navigate('helpsuccess');
    });
  };

  // The id is the position in the list, not one from the server, so it stays unique even if two
  // subjects share a title. With 'Appointment' and 'Medicine' loaded, 'Medicine' gets 1.
  const options: TopicOption[] = (helpData?.complaint_topic ?? []).map((item, index) => ({ id: index, title: item.title, topic: item }));
  // An empty `picked` makes the field and its label fall back to the placeholder: 'Select Topic,
  // Select topic' before a choice, 'Select Topic, Medicine' after one.
  const picked = topic === '' ? '' : topic.title;
  // The skeleton covers both the load and a send, but only a failed load fills the error; feeding
  // a failed send into it would put the error in place of the form. `onSelected` merely stores the
  // topic, so `picking` returns to false through `closeModel` alone.
  return (
    <KeyboardViewParent>
      <ScreenFrame
        header={
          <DashboardHeader
            title={Labels.help}
            visible
            navigateToBack={() => navigation.goBack()}
            navigateToHome={() => navigation.navigate('home')}
          />
        }
        loading={help.loading || send.busy}
        skeleton={<EmptyHelp />}
        error={help.failure !== null}
        errorMessage={help.failure ?? ''}
        scroll
        contentContainerStyle={styles.content}
        testID="help.page"
      >
        {helpData ? (
          <View>
            <Text style={styles.heading}>{Labels.selectTopic}</Text>
            <Pressable
              onPress={() => setPicking(true)}
              accessibilityRole="button"
              accessibilityLabel={`${Labels.selectTopic}, ${picked || HelpTexts.topicPlaceholder}`}
              style={[SharedStyles.cardView, styles.topic]}
            >
              <Text style={[styles.topicText, picked === '' && styles.placeholder]}>{picked || HelpTexts.topicPlaceholder}</Text>
              <Image source={downArrow} style={styles.arrow} resizeMode="contain" accessible={false} />
            </Pressable>
            <TextInput
              style={[SharedStyles.text, styles.message]}
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              placeholder={Labels.typeMessageHere}
              placeholderTextColor={Colors.darkGray}
              accessibilityLabel={HelpTexts.message}
              value={message}
              onChangeText={setMessage}
            />
            <ThemeButton text={Labels.submit} onPress={submit} style={styles.submit} />
            <Text style={styles.addressHeading} accessibilityRole="header">
              {Labels.clinicAddress}
            </Text>
            <Text style={styles.clinic}>{Labels.hospitalName}</Text>
            <Text style={styles.address}>{helpData.address}</Text>
          </View>
        ) : null}
      </ScreenFrame>
      <LocationSelectionModel<TopicOption>
        show={picking}
        closeModel={() => setPicking(false)}
        locations={options}
        onSelected={(_type, option) => setTopic(option.topic)}
        heading={HelpTexts.pickerTitle}
        closeOnBack
      />
    </KeyboardViewParent>
  );
}

/**
 * Where the field is drawn, `placeholder` is listed after `topicText`, so its gray overrides the
 * black until a subject is picked.
 */
const styles = StyleSheet.create({
  content: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  heading: { fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 15 },
  topic: { flexDirection: 'row', alignItems: 'center', padding: 12, marginVertical: 10 },
  topicText: { flex: 1, fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  placeholder: { color: Colors.darkGray },
  arrow: { width: 16, height: 16 },
  message: {
    minHeight: 155,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    padding: 10,
    color: Colors.black,
  },
  submit: { marginTop: 20 },
  addressHeading: { fontSize: 20, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 25 },
  clinic: { fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.black, marginTop: 8 },
  address: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 4 },
});
