import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { MainStackParamList } from '../../app/navigation/routes';
import { isSet } from '../../app/state/isSet';
import { SuccessScreenLayout } from '../../ui/SuccessScreenLayout';

type Props = StackScreenProps<MainStackParamList, 'success'>;

/** A finished upload (route `success`): on to the patient's uploaded files, or home. */
export function Success({ navigation, route }: Props) {
  const diseases = route.params?.type === 'Diseases';
  // The patient the backend says the files went to; a reply that names none leaves the upload's own.
  const named = route.params?.data?.patient_id;
  const patient = isSet(named) ? named : route.params?.patient;
  return (
    <SuccessScreenLayout
      tick
      title="Upload Successful"
      titleLook="text"
      message={diseases ? 'Disease Photo/Video uploaded successfully.' : 'Report uploaded successfully.'}
      action={{
        label: diseases ? 'View Your Photo/Video' : 'View Your Reports',
        place: 'inCard',
        onPress: () => navigation.navigate(diseases ? 'viewOldDisease' : 'viewOld', { patient }),
      }}
      orRing
      backKey="back"
    />
  );
}
