import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { doctorDetailReply, type DoctorDetailRead } from '../../backend/contentFeedReplies';
import { expectSuccess } from '../../backend/failureText';
import { readReply, UnreadableReplyError } from '../../backend/replies';
import { EmptyAboutDoctorsDetails } from '../../skeletons/EmptyAboutDoctorsDetails';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useRequestAction } from '../../ui/useRequestAction';
import { DoctorDetails } from './DoctorDetails';

type Props = StackScreenProps<MainStackParamList, 'aboutDoctorsDetails'>;

/** One doctor's page, asked by the doctor's id alone. */
export function AboutDoctorsDetails({ navigation, route }: Props) {
  const [doctorsDetails, setDoctorsDetails] = useState<DoctorDetailRead | undefined>();
  const [failure, setFailure] = useState<string | null>(null);
  const { busy, run } = useRequestAction('load');
  const doctorId = useRef(route.params.doctorId);

  useEffect(() => {
    void run(
      async ({ settle }) => {
        const reply = expectSuccess(readReply(await settle(BackendClient.requestAboutdoctorsDetailsData(doctorId.current)), doctorDetailReply.data));
        // A success without the doctor would leave a blank page that claims to be one.
        if (!reply.data) throw new UnreadableReplyError();
        setDoctorsDetails(reply.data);
      },
      { onFailure: setFailure },
    );
  }, [run]);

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
      loading={busy}
      skeleton={<EmptyAboutDoctorsDetails />}
      error={failure !== null}
      errorMessage={failure ?? ''}
      scroll
      contentContainerStyle={styles.content}
      testID="doctorDetails.page"
    >
      {doctorsDetails ? <DoctorDetails doctor={doctorsDetails} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
