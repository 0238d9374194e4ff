import React, { useContext } from 'react';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { Labels } from '../../ui/Labels';
import { NamePage } from './NamePage';
import { ProfilePictures, type WizardPageProps } from './profileParts';

/** The father's or husband's name, with its prefix. */
export function FatherName({ navigation }: WizardPageProps<'fatherName'>) {
  const { state, saveFatherName } = useContext(NewPatientFormContext);
  return (
    <NamePage
      picture={ProfilePictures.male}
      title={Labels.fatherName}
      subtitle="Please enter Father's/Husband's name."
      placeholder={Labels.fatherName}
      emptyError={Labels.fatherError}
      prefixes={state.firstStep?.father_name_pre_options ?? []}
      onSave={(fatherName, fatherPre) => {
        saveFatherName({ fatherName, fatherPre });
        navigation.navigate('motherName');
      }}
      onBack={() => navigation.goBack()}
      testID="profile.fatherName"
    />
  );
}

/** The mother's name, with its prefix. */
export function MotherName({ navigation }: WizardPageProps<'motherName'>) {
  const { state, saveMotherName } = useContext(NewPatientFormContext);
  return (
    <NamePage
      picture={ProfilePictures.female}
      title="Mother's Name"
      subtitle="Please enter Mother's name."
      placeholder={Labels.motherName}
      emptyError={Labels.motherError}
      prefixes={state.firstStep?.mother_name_pre_options ?? []}
      onSave={(motherName, motherPre) => {
        saveMotherName({ motherName, motherPre });
        navigation.navigate('patientDob');
      }}
      onBack={() => navigation.goBack()}
      testID="profile.motherName"
    />
  );
}
