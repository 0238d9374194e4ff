import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import type { WizardOption } from '../../backend/patientReplies';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import type { PatientStackParamList } from './patientRoutes';
import { PrefixBox } from './PrefixBox';
import { WizardBody, WizardButtons, WizardIntro, wizardStyles } from './WizardParts';

type Props = StackScreenProps<PatientStackParamList, 'patientName'>;

export const NameTexts = { instruction: 'Please enter patient full name.', prefix: 'Name prefix' } as const;

/** The patient's name with its prefix; the first prefix of the lists is the default. */
export function PatientName({ navigation, route }: Props) {
  const { state, savePatient } = useContext(NewPatientFormContext);
  const prefixes = state.firstStep?.patient_name_pre_options ?? [];
  const [modelVisibility, setModelVisibility] = useState(false);
  const [patient, setPatient] = useState('');
  const [picked, setPicked] = useState<WizardOption | undefined>(undefined);
  const selected = prefixes[0];

  const onNext = () => {
    Keyboard.dismiss();
    const record = { patientName: patient, patientPre: picked ?? selected };
    if (patient.length === 0) {
      showAlert(Labels.patientError);
      return;
    }
    savePatient(record);
    if (route.params?.editProfile === 'true') navigation.navigate('gender');
    else navigation.navigate('patientMobile');
  };

  return (
    <KeyboardViewParent>
      <ScrollView keyboardShouldPersistTaps="handled">
        <WizardBody>
          <WizardIntro picture="doctor" title={Labels.patient} instruction={NameTexts.instruction} />
          <View style={styles.row}>
            <View style={styles.prefix}>
              <PrefixBox shown={picked ?? selected} label={NameTexts.prefix} onPress={() => setModelVisibility(true)} />
            </View>
            <TextInput
              style={[wizardStyles.input, styles.name]}
              value={patient}
              onChangeText={setPatient}
              placeholder={Labels.patient}
              placeholderTextColor={Colors.darkGray}
              autoCapitalize="words"
              accessibilityLabel={Labels.patient}
              returnKeyType="done"
              onSubmitEditing={onNext}
            />
          </View>
          <WizardButtons onBack={() => navigation.goBack()} next={{ text: 'Next', onPress: onNext }} />
        </WizardBody>
      </ScrollView>
      <LocationSelectionModel
        show={modelVisibility}
        closeModel={() => setModelVisibility(false)}
        locations={prefixes}
        onSelected={(_type, option: WizardOption) => setPicked(option)}
      />
    </KeyboardViewParent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  prefix: { minWidth: 100, flexGrow: 1, flexBasis: 100 },
  name: { flexGrow: 3, flexBasis: 180 },
});
