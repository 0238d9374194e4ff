import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { failureText } from '../../backend/failureText';
import { showAlert } from '../../platform/alerts';
import { CheckoutHost } from '../../platform/paymentCheckout';
import { readSignInRecord } from '../../backend/session';
import { EmptyPatientComplaint } from '../../skeletons/EmptyPatientComplaint';
import { Colors } from '../../ui/Colors';
import { DashboardHeader } from '../../ui/DashboardHeader';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { profileRegistrationRecord } from './registration';
import { useRegistration } from './useRegistration';
import { useStayWhileReporting } from './useStayWhileReporting';
import { wizardStyles } from './WizardParts';

export const ComplaintTexts = {
  title: 'Patient Complaint',
  register: 'Make Payment & Register Patient',
} as const;

type Failure = { error: boolean; errorMessage: string };

/** The profile path's last page: the complaint, then the fee payment and the registration. */
export function CourierAddress({ navigation }: StackScreenProps<MainStackParamList, 'CourierAddress'>) {
  const { state, saveStep5 } = useContext(NewPatientFormContext);
  const [complaint, setComplaint] = useState('');
  const [failure, setFailure] = useState<Failure>({ error: false, errorMessage: '' });
  const input = useRef<TextInput>(null);
  const { busy, inCheckout, reporting, reportOut, register } = useRegistration((response) => navigation.navigate('registrationSuccess', { response }));
  useStayWhileReporting(navigation, reporting, reportOut);

  const showFailure = (message: string) => setFailure({ error: true, errorMessage: message });

  const onRegister = async () => {
    if (complaint.length === 0) {
      showAlert(Labels.complaintError);
      input.current?.focus();
      return;
    }
    if (busy) return;
    const typed = complaint;
    let record;
    try {
      record = profileRegistrationRecord(state.step1, await readSignInRecord());
    } catch (error) {
      showAlert(failureText(error));
      return;
    }
    await register(record, typed, {
      onFeeFailure: (message) => {
        showFailure(message);
        showAlert(message);
      },
      beforeReport: () => saveStep5({ complaint: typed }),
      onNotConfirmed: (notice) => showFailure(notice.message),
    });
  };

  return (
    <ScreenFrame
      header={
        <DashboardHeader
          title={ComplaintTexts.title}
          visible
          navigateToBack={() => navigation.goBack()}
          navigateToHome={() => navigation.navigate('home')}
          held={reporting}
        />
      }
      loading={!failure.error && busy && !inCheckout}
      skeleton={<EmptyPatientComplaint />}
      error={failure.error}
      errorMessage={failure.errorMessage}
      style={styles.root}
      overlay={<CheckoutHost />}
    >
      {failure.error ? null : (
        <KeyboardViewParent>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.labelRow}>
              <Text style={styles.label}>
                {ComplaintTexts.title}
                <Text style={styles.star}> *</Text>
              </Text>
            </View>
            <TextInput
              ref={input}
              style={[wizardStyles.input, styles.box]}
              value={complaint}
              onChangeText={setComplaint}
              placeholder={Labels.typeMessageHere}
              placeholderTextColor={Colors.darkGray}
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              returnKeyType="done"
              accessibilityLabel={ComplaintTexts.title}
            />
            <ThemeButton text={ComplaintTexts.register} radius={24} onPress={() => void onRegister()} />
          </ScrollView>
        </KeyboardViewParent>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white },
  content: { ...SharedStyles.mainMargin, paddingBottom: 20 },
  labelRow: { flexDirection: 'row', marginBottom: 8 },
  label: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  star: { color: Colors.red },
  box: { height: 155 },
});
