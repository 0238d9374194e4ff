import React, { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { addPatientDropdownsReply, type WizardOption } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import { Colors } from '../../ui/Colors';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { ChoiceCards } from './ChoiceCards';
import { ProfilePictures, QuestionPage, QuestionTop, StepButtons, type WizardPageProps } from './profileParts';


function GenderPicture({ option }: { option: WizardOption }) {
  const male = option.id === 'Male';
  return (
    <View style={[styles.avatar, { backgroundColor: male ? '#8665ff' : '#ff40ac' }]}>
      <Image source={male ? ProfilePictures.male : ProfilePictures.female} style={styles.avatarPicture} resizeMode="contain" accessible={false} />
    </View>
  );
}

/** The profile path's first page: loads the option lists anew, then asks the gender. */
export function Gender({ navigation }: WizardPageProps<'gender'>) {
  const { state, saveFirstStep, saveGender } = useContext(NewPatientFormContext);
  const [chosen, setChosen] = useState<WizardOption>();
  // A refusal or a failure shows nothing: the lists of an earlier load, if any, stay.
  useScreenLoad(
    async ({ signal, settle }) => {
      const body = await settle(BackendClient.getAddPatientFormData(signal));
      saveFirstStep(expectSuccess(readReply(body, addPatientDropdownsReply.data)).data);
    },
    [saveFirstStep],
  );

  const onGenderSelect = (option: WizardOption) => {
    setChosen(option);
    saveGender(option);
    navigation.navigate('fatherName');
  };

  return (
    <QuestionPage steps={<StepButtons onBack={() => navigation.goBack()} />} testID="profile.gender">
      <QuestionTop picture={ProfilePictures.gender} title="Gender" subtitle="Select patient's gender" />
      <ChoiceCards
        options={state.firstStep?.gender_options ?? []}
        columns={2}
        chosen={chosen}
        onSelect={onGenderSelect}
        plainBorder={Colors.white}
        picture={(option) => <GenderPicture option={option} />}
      />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 80, height: 80, borderRadius: 40, justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  avatarPicture: { width: 48, height: 48, tintColor: Colors.white },
});
