import type { StackScreenProps } from '@react-navigation/stack';
import * as v from 'valibot';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { appointmentDetailReply, type AppointmentDetailsRead } from '../../backend/appointmentReplies';
import { BackendClient, BackendFailureTexts } from '../../backend/BackendClient';
import { isUsableId } from '../../backend/callerIdentity';
import { expectSuccess } from '../../backend/failureText';
import { readReply } from '../../backend/replies';
import { text } from '../../backend/replyFields';
import { currentLanguage } from '../../backend/session';
import { EmptyAppointmentBooking } from '../../skeletons/EmptyAppointmentBooking';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { ZoomingTick } from '../../ui/SuccessScreenLayout';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { callClinic } from '../../ui/callClinic';
import { DetailRow, PatientNames, RowLine } from '../../ui/DetailRow';
import { StandardButton } from '../../ui/StandardButton';

type Props = StackScreenProps<MainStackParamList, 'AppointmentBooking'>;

const logo = require('../../images/logo.png');
const phone = require('../../images/phone.png');

/** The request-received page: the new request's details, a way home and a call to the clinic. */
export function AppointmentBooking({ navigation, route }: Props) {
  const { appointmentId } = route.params;
  // The request was taken but its reply named no request to show: it is still received.
  const nothingToShow = !isUsableId(appointmentId);
  const booking = useScreenLoad(
    async ({ settle }) => {
      const language = await settle(currentLanguage());
      const body = await settle(BackendClient.getAppointmentBookingData(appointmentId, language));
      const reply = expectSuccess(readReply(body, appointmentDetailReply.data));
      if (!reply.data) throw new Error(BackendFailureTexts.unreadable);
      return reply.data;
    },
    [appointmentId],
    { enabled: !nothingToShow },
  );

  const goHome = () => navigation.navigate('home');
  const details = booking.data;

  return (
    <ScreenFrame
      style={styles.root}
      header={
        // The form was replaced by this page, so one step back leaves where the form was opened from.
        <DashboardHeader title={Labels.appointmentBooking} visible navigateToBack={() => navigation.goBack()} navigateToHome={goHome} />
      }
      loading={booking.loading}
      skeleton={<EmptyAppointmentBooking />}
      error={booking.failure !== null}
      errorMessage={booking.failure ?? ''}
    >
      {details || nothingToShow ? <ReceivedPage details={details} goHome={goHome} /> : null}
    </ScreenFrame>
  );
}

/** The received request; without details (none to ask for) only that it was received. */
function ReceivedPage({ details, goHome }: { details?: AppointmentDetailsRead; goHome: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={[SharedStyles.cardView, styles.logoCard]}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Clinic logo" />
        <ZoomingTick />
        <Text style={styles.title} accessibilityRole="header">
          Appointment Request Received
        </Text>
      </View>
      <Text style={[SharedStyles.greenBackground, styles.note]}>
        {'We have received your appointment request.\n Do not consider this request as final appointment confirmation.\n Our executive will call you to confirm your appointment.'}
      </Text>
      {details ? <RequestDetails details={details} /> : null}
      <Text style={styles.after}>
        After appointment confirmation you will be able to see your confirmed appointment into Your Appointment section on
        dashboard.
      </Text>
      <StandardButton text={Labels.goToDashboard} onPress={goHome} style={styles.home} />
      {details ? <CallSection number={details.clinic_contact_number} /> : null}
    </ScrollView>
  );
}

function RequestDetails({ details }: { details: AppointmentDetailsRead }) {
  const hasSlot = details.appointment_start !== '';
  return (
    <>
      <Text style={[SharedStyles.textHeading, styles.heading]} accessibilityRole="header">
        Appointment Request Details
      </Text>
      <View style={[SharedStyles.cardView, styles.details]}>
        <DetailRow title="Appointment Date" value={details.appointment_date} />
        {hasSlot ? (
          <>
            <RowLine />
            <DetailRow title="Time Slot" value={`${v.parse(text, details.appointment_start)} - ${details.appointment_end}`} />
          </>
        ) : null}
        <RowLine />
        <DetailRow title="Patient Name">
          <PatientNames patients={details.patient_data} capitals />
        </DetailRow>
      </View>
    </>
  );
}

function CallSection({ number }: { number: AppointmentDetailsRead['clinic_contact_number'] }) {
  return (
    <View style={styles.callSection}>
      <Text style={[SharedStyles.text, styles.query]}>{Labels.pleasecall}</Text>
      <Pressable
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
        onPress={() => callClinic(number)}
        accessibilityRole="button"
        accessibilityLabel={Labels.call}
      >
        <Image source={phone} style={styles.phone} accessible={false} />
        <Text style={styles.callText}>{Labels.call}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, padding: 12 },
  logoCard: { alignItems: 'center', paddingVertical: 12 },
  logo: { width: '70%', height: 150, resizeMode: 'contain' },
  title: { color: Colors.green, textAlign: 'center', fontSize: 18, fontFamily: 'Rubik-Bold', marginTop: 8 },
  note: { textAlign: 'center', marginTop: 8 },
  heading: { marginTop: 14, marginBottom: 6 },
  details: { paddingVertical: 2 },
  after: { textAlign: 'center', color: Colors.darkGray, fontSize: 14, fontFamily: 'Rubik-Regular', marginTop: 10 },
  home: { marginTop: 14 },
  // Held at the foot of the page when the content is shorter than the screen.
  callSection: { marginTop: 'auto', alignItems: 'center', paddingTop: 10 },
  query: { textAlign: 'center' },
  call: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
    paddingVertical: 10,
    marginTop: 10,
  },
  pressed: { opacity: 0.7 },
  phone: { width: 22, height: 22, tintColor: Colors.white, resizeMode: 'contain', marginRight: 8 },
  callText: { color: Colors.white, fontSize: 16, fontFamily: 'Rubik-Bold' },
});
