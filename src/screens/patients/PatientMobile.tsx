import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import type { PatientStackParamList } from './patientRoutes';
import { mobileProblem } from './registration';
import { WizardBody, WizardButtons, WizardIntro, wizardStyles } from './WizardParts';

type Props = StackScreenProps<PatientStackParamList, 'patientMobile'>;

export const MobileTexts = {
  title: 'Patient Phone',
  instruction: 'Please enter patient phone number.',
} as const;

/** The new patient's mobile number, saved as typed once it passes the test. */
export function PatientMobile({ navigation }: Props) {
  const { savePatientPhone } = useContext(NewPatientFormContext);
  const [phone, setPhone] = useState('');

  const onNext = () => {
    Keyboard.dismiss();
    const problem = mobileProblem(phone);
    if (problem) {
      showAlert(problem);
      return;
    }
    savePatientPhone({ patientPhone: phone });
    navigation.navigate('patientEmail');
  };

  return (
    <KeyboardViewParent>
      <ScrollView keyboardShouldPersistTaps="handled">
        <WizardBody>
          <WizardIntro picture="call" title={MobileTexts.title} instruction={MobileTexts.instruction} />
          <TextInput
            style={wizardStyles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder={MobileTexts.title}
            placeholderTextColor={Colors.darkGray}
            keyboardType="phone-pad"
            inputMode="tel"
            maxLength={13}
            accessibilityLabel={MobileTexts.title}
            returnKeyType="done"
            onSubmitEditing={onNext}
          />
          <WizardButtons onBack={() => navigation.goBack()} next={{ text: 'Next', onPress: onNext }} />
        </WizardBody>
      </ScrollView>
    </KeyboardViewParent>
  );
}
