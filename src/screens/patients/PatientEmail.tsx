import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { failureText } from '../../backend/failureText';
import { showAlert } from '../../platform/alerts';
import { CheckoutHost } from '../../platform/paymentCheckout';
import { readSignInRecord } from '../../backend/session';
import { EmptyPatientComplaint } from '../../skeletons/EmptyPatientComplaint';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import type { PatientStackParamList } from './patientRoutes';
import { emailProblem, registrationStep1 } from './registration';
import { useRegistration } from './useRegistration';
import { useStayWhileReporting } from './useStayWhileReporting';
import { mainStackOf } from './profileParts';
import { WizardBody, WizardButtons, WizardIntro, wizardStyles } from './WizardParts';

type Props = StackScreenProps<PatientStackParamList, 'patientEmail'>;

export const EmailTexts = {
  title: 'Patient Email',
  instruction: 'Please enter patient email ID.',
  pay: 'Make Payment',
} as const;

/** The last page of the registration path: the e-mail address, then the fee payment and the registration. */
export function PatientEmail({ navigation }: Props) {
  const form = useContext(NewPatientFormContext);
  const [email, setEmail] = useState('');
  const { busy, reporting, reportOut, register } = useRegistration((response) => mainStackOf(navigation).navigate('registrationSuccess', { response }));
  useStayWhileReporting(navigation, reporting, reportOut);

  const onPay = async () => {
    Keyboard.dismiss();
    if (busy) return;
    const problem = emailProblem(email);
    if (problem) {
      showAlert(problem);
      return;
    }
    let step1;
    try {
      step1 = registrationStep1(form.state, email, await readSignInRecord());
    } catch (error) {
      showAlert(failureText(error));
      return;
    }
    form.saveStep1(step1);
    await register(step1, '', {
      onNotConfirmed: (notice) => showAlert(notice.title, notice.message),
    });
  };

  return (
    <KeyboardViewParent>
      {busy ? (
        <EmptyPatientComplaint />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <WizardBody>
            <WizardIntro picture="mail" title={EmailTexts.title} instruction={EmailTexts.instruction} />
            <TextInput
              style={wizardStyles.input}
              value={email}
              onChangeText={setEmail}
              placeholder={EmailTexts.title}
              placeholderTextColor={Colors.darkGray}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              autoComplete="email"
              accessibilityLabel={EmailTexts.title}
              returnKeyType="done"
            />
            <WizardButtons onBack={() => navigation.goBack()} next={{ text: EmailTexts.pay, onPress: () => void onPay() }} />
          </WizardBody>
        </ScrollView>
      )}
      <CheckoutHost />
    </KeyboardViewParent>
  );
}
