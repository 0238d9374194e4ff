import React, { useContext, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import type { WizardOption } from '../../backend/patientReplies';
import { readSignInRecord } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { ChoiceCards } from './ChoiceCards';
import { categoryStep1, profileStep1 } from './profileStep1';
import { mainStackOf, ProfilePictures, QuestionPage, QuestionTop, StepButtons, type WizardPageProps } from './profileParts';

export function MaritalStatus({ navigation }: WizardPageProps<'maritalStatus'>) {
  const { state, saveMaritalStatus } = useContext(NewPatientFormContext);
  const [chosen, setChosen] = useState<WizardOption>();
  const onSelect = (option: WizardOption) => {
    setChosen(option);
    saveMaritalStatus(option);
    navigation.navigate('occupation');
  };
  return (
    <QuestionPage steps={<StepButtons onBack={() => navigation.goBack()} />} testID="profile.maritalStatus">
      <QuestionTop picture={ProfilePictures.rings} title="Select Marital Status" subtitle="Please select patient's marital status" />
      <ChoiceCards options={state.firstStep?.martial_status_options ?? []} columns={3} chosen={chosen} onSelect={onSelect} chosenFill />
    </QuestionPage>
  );
}

export function Occupation({ navigation }: WizardPageProps<'occupation'>) {
  const { state, saveOccupation } = useContext(NewPatientFormContext);
  const [chosen, setChosen] = useState<WizardOption>();
  const onSelect = (option: WizardOption) => {
    setChosen(option);
    saveOccupation(option);
    navigation.navigate('bloodGroup');
  };
  // Skip saves nothing: an occupation chosen earlier in this run stays.
  const skip = () => navigation.navigate('bloodGroup');
  return (
    <QuestionPage
      steps={<StepButtons onBack={() => navigation.goBack()} forward={{ label: 'Skip', onPress: skip }} />}
      testID="profile.occupation"
    >
      <QuestionTop picture={ProfilePictures.businessman} title="Select Occupation" subtitle="Please select patient's occupation" />
      <ChoiceCards options={state.firstStep?.occuption_options ?? []} columns={2} chosen={chosen} onSelect={onSelect} capitals chosenFill />
    </QuestionPage>
  );
}

export function BloodGroup({ navigation }: WizardPageProps<'bloodGroup'>) {
  const { state, saveBloodGroup, saveStep1 } = useContext(NewPatientFormContext);
  const [chosen, setChosen] = useState<WizardOption>();
  // No value on Skip: an earlier blood group is cleared.
  const onSelect = async (option: WizardOption | undefined) => {
    setChosen(option);
    saveBloodGroup(option);
    const user = await readSignInRecord();
    saveStep1(profileStep1(state, option, user));
    mainStackOf(navigation).navigate('HomeAddress');
  };
  return (
    <QuestionPage
      steps={<StepButtons onBack={() => navigation.goBack()} forward={{ label: 'Skip', onPress: () => void onSelect(undefined) }} />}
      testID="profile.bloodGroup"
    >
      <QuestionTop picture={ProfilePictures.bloodTest} title="Select Blood Group" subtitle="Please select patient's blood group" />
      <ChoiceCards
        options={state.firstStep?.blood_group_options ?? []}
        columns={3}
        chosen={chosen}
        onSelect={(option) => void onSelect(option)}
        capitals
        chosenFill
      />
    </QuestionPage>
  );
}

/** Registered in the wizard, but no page opens it. */
export function Designation({ navigation }: WizardPageProps<'designation'>) {
  const { saveDesignation } = useContext(NewPatientFormContext);
  const [designation, setDesignation] = useState('');
  const onContinue = () => {
    saveDesignation(designation);
    navigation.navigate('bloodGroup');
  };
  return (
    <KeyboardViewParent>
      <QuestionPage steps={null} testID="profile.designation">
        <QuestionTop title={Labels.designation} />
        <TextInput
          value={designation}
          onChangeText={setDesignation}
          placeholder="Designation"
          placeholderTextColor={Colors.darkGray}
          accessibilityLabel="Designation"
          style={[SharedStyles.cardView, SharedStyles.text, styles.input]}
        />
        <ThemeButton text={Labels.continue} onPress={onContinue} />
      </QuestionPage>
    </KeyboardViewParent>
  );
}

/** Registered in the wizard, but no page opens it; it marks no choice. */
export function Category({ navigation }: WizardPageProps<'category'>) {
  const { state, saveStep1 } = useContext(NewPatientFormContext);
  const onSelect = async (option: WizardOption) => {
    const user = await readSignInRecord();
    saveStep1(categoryStep1(state, option, user));
    mainStackOf(navigation).navigate('HomeAddress');
  };
  return (
    <QuestionPage steps={null} testID="profile.category">
      <QuestionTop title="Select Disease Category" />
      <ChoiceCards options={state.firstStep?.PatientCategories ?? []} columns={2} onSelect={(option) => void onSelect(option)} capitals />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  input: { color: Colors.black, padding: 12, borderRadius: 5 },
});
