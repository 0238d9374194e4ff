/*
 * Loads the family members for the picker, keeps the form's state and runs the camera, leaving the
 * drawing to GiveTestimonials. The load fills `family.data`, which becomes the picker's options; a
 * pick puts the whole member into state, and the form gets it back as a prop. Picker, text and
 * recording share one state object, so each change spreads the previous state to keep the other
 * fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '../../app/navigation/routes';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { familyReply, type FamilyMember } from '../../backend/familyReplies';
import { readReply } from '../../backend/replies';
import { logMessage, logWarning } from '../../platform/logMessage';
import { launchCamera, requestCameraPermission } from '../../platform/mediaPicker';
import type { PickerResult } from '../../platform/pickerTypes';
import { currentCaller } from '../../backend/session';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { ProgressDialog } from '../../ui/ProgressDialog';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { GiveTestimonials } from './GiveTestimonials';

type Props = StackScreenProps<MainStackParamList, 'giveTestimonials'>;

type State = {
  modelVisibility: boolean;
  selectedPatient: FamilyMember | undefined;
  complaint: string;
  /** The last recording that came back; nothing sends it yet. */
  videoCaptured: PickerResult | undefined;
};

const opening: State = {
  modelVisibility: false,
  selectedPatient: undefined,
  complaint: '',
  videoCaptured: undefined,
};

/**
 * Carries the whole member beside the id and title, so a pick needs no second search through the
 * family list.
 */
type MemberOption = { id: string | number; title: string; member: FamilyMember };

/** "Give Testimonials": a member of the family gives a text or a 30-second video. */
export function GiveTestimonialsContainer({ navigation, route }: Props) {
  const [state, setState] = useState<State>(opening);
  const insets = useSafeAreaInsets();

  // A refused or failed fetch tells nothing: the picker is just empty.
  const family = useScreenLoad(async ({ signal, settle }) => {
    const { caller, language } = await settle(currentCaller());
    // `langauge` comes after the spread, so the language read here wins over a field of that name
    // in `caller`.
    const request = { ...caller, langauge: language };
    const body = await settle(BackendClient.getFamilyData(request, signal));
    return expectSuccess(readReply(body, familyReply.data)).data;
  }, []);

  const startVideo = async () => {
    try {
      const permission = await requestCameraPermission();
      // Any answer but 'granted' ends here, before the camera opens, and leaves the state
      // untouched.
      if (permission !== 'granted') {
        logMessage('Camera permission denied');
        return;
      }
      const result = await launchCamera({ mediaType: 'video', durationLimit: 30, videoQuality: 'low' });
      // A cancelled or failed recording leaves before the state is set, so an earlier recording
      // stays.
      if (result.didCancel || result.errorCode) return;
      // The updater form matters after the awaits: other fields may have changed since the press,
      // and spreading the `state` captured then would undo those changes.
      setState((s) => ({ ...s, videoCaptured: result }));
    } catch (error) {
      // The press handler drops the promise with `void`, so a rejection has to end here or it
      // would go unhandled.
      logWarning('testimonial video', error);
    }
  };

  // Without loaded data the list is empty. Only a null or undefined patient_id gets the fallback:
  // the third member without one becomes 'member-2', while an id of 0 is kept.
  const options: MemberOption[] = (family.data ?? []).map((member, index) => ({
    id: member.patient_id ?? `member-${index}`,
    title: member.patient_name,
    member,
  }));

  // Choosing a member stores it and hides the picker in one update; closing alone leaves the
  // earlier choice as it was.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="giveTestimonials.page">
      <DashboardHeader
        title="Give Testimonials"
        visible
        navigateToBack={() => navigation.goBack()}
        navigateToHome={() => navigation.navigate('home')}
      />
      <GiveTestimonials
        type={route.params?.type}
        selectedPatient={state.selectedPatient}
        complaint={state.complaint}
        onChangeComplaint={(complaint) => setState((s) => ({ ...s, complaint }))}
        openPatients={() => setState((s) => ({ ...s, modelVisibility: true }))}
        startVideo={() => void startVideo()}
        // Nothing to send it to: the backend offers no request for testimonials.
        onSubmit={() => undefined}
      />
      <LocationSelectionModel<MemberOption>
        show={state.modelVisibility}
        locations={options}
        closeModel={() => setState((s) => ({ ...s, modelVisibility: false }))}
        onSelected={(_type, option) => setState((s) => ({ ...s, selectedPatient: option.member, modelVisibility: false }))}
        closeViaOldMethod={false}
      />
      <ProgressDialog loading={family.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
