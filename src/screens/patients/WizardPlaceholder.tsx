import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SharedStyles } from '../../ui/SharedStyles';
import type { PatientStackParamList } from './patientRoutes';
import { WizardBody, WizardButtons } from './WizardParts';

/** A wizard page whose question is not offered yet: it says so and leads back. */
export function WizardPlaceholder({ navigation }: StackScreenProps<PatientStackParamList>) {
  return (
    <ScrollView>
      <WizardBody>
        <Text style={[SharedStyles.text, styles.text]}>This step is not available yet.</Text>
        <WizardButtons onBack={() => navigation.goBack()} />
      </WizardBody>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 40 } });
