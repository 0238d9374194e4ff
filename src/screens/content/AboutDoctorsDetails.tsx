/*
 * Loads one doctor when the screen opens and draws the page inside a ScreenFrame, which gets the
 * loading flag, the skeleton and the failure text. The request result passes through the reply
 * checks first, so DoctorDetails is drawn only when there is a doctor record.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { doctorDetailReply } from '../../backend/contentFeedReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply, UnreadableReplyError } from '../../backend/replies';
import { EmptyAboutDoctorsDetails } from '../../skeletons/EmptyAboutDoctorsDetails';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { DoctorDetails } from './DoctorDetails';

type Props = StackScreenProps<MainStackParamList, 'aboutDoctorsDetails'>;

/** One doctor's page, asked by the doctor's id alone. */
export function AboutDoctorsDetails({ navigation, route }: Props) {
  // Keeps the id the screen was opened with; later changes of the route params neither alter it
  // nor start a new load.
  const doctorId = useRef(route.params.doctorId);
  const doctor = useScreenLoad(async ({ settle }) => {
    // Reads from the inside out: send the request, wait for it through settle, read the body, then
    // insist on a success status. The status comes before the check for data, so a refusal with
    // the message 'Not found.' and null data shows that message and not the general unreadable
    // text.
    const reply = expectSuccess(readReply(await settle(BackendClient.requestAboutdoctorsDetailsData(doctorId.current)), doctorDetailReply.data));
    // A success without the doctor would leave a blank page that claims to be one.
    if (!reply.data) throw new UnreadableReplyError();
    return reply.data;
  }, []);

  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title="About Doctors"
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
        />
      }
      loading={doctor.loading}
      skeleton={<EmptyAboutDoctorsDetails />}
      error={doctor.failure !== null}
      errorMessage={doctor.failure ?? ''}
      scroll
      contentContainerStyle={styles.content}
      testID="doctorDetails.page"
    >
      {doctor.data ? <DoctorDetails doctor={doctor.data} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
