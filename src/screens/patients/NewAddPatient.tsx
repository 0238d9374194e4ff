import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import type { WizardOption } from '../../backend/patientReplies';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { SharedStyles } from '../../ui/SharedStyles';
import type { PatientStackParamList } from './patientRoutes';
import { PrefixBox } from './PrefixBox';
import { mainStackOf } from './profileParts';
import { WizardBody, WizardButtons, wizardStyles } from './WizardParts';

type Props = StackScreenProps<PatientStackParamList, 'newAddPatient'>;

export const OnePageTexts = {
  mobile: 'Mobile 1',
  notice: 'This will be your registered mobile number to login and all kind of transactional SMS.',
  emailPlaceholder: 'Enter your email address',
  mobilePlaceholder: 'Enter mobile number',
} as const;

/** Name, e-mail and mobile on one page; it leads to the complaint page without checking or saving anything. */
export function NewAddPatient({ navigation }: Props) {
  const { state } = useContext(NewPatientFormContext);
  const prefixes = state.firstStep?.patient_name_pre_options ?? [];
  const [picked, setPicked] = useState<WizardOption | undefined>(undefined);
  const [showPrefixes, setShowPrefixes] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const emailInput = useRef<TextInput>(null);
  const mobileInput = useRef<TextInput>(null);

  return (
    <KeyboardViewParent>
      <ScrollView keyboardShouldPersistTaps="handled">
        <WizardBody>
          <Text style={styles.label}>{Labels.patient}</Text>
          <View style={styles.row}>
            <View style={styles.prefix}>
              <PrefixBox shown={picked ?? prefixes[0]} label="Name prefix" onPress={() => setShowPrefixes(true)} />
            </View>
            <TextInput
              style={[wizardStyles.input, styles.name]}
              value={name}
              onChangeText={setName}
              placeholder={Labels.patient}
              placeholderTextColor={Colors.darkGray}
              accessibilityLabel={Labels.patient}
              returnKeyType="next"
              onSubmitEditing={() => emailInput.current?.focus()}
            />
          </View>
          <Text style={styles.label}>{Labels.email}</Text>
          <TextInput
            ref={emailInput}
            style={wizardStyles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={OnePageTexts.emailPlaceholder}
            placeholderTextColor={Colors.darkGray}
            keyboardType="email-address"
            autoCapitalize="none"
            accessibilityLabel={Labels.email}
            returnKeyType="next"
            onSubmitEditing={() => mobileInput.current?.focus()}
          />
          <Text style={styles.label}>
            {OnePageTexts.mobile}
            <Text style={styles.star}> *</Text>
          </Text>
          <Text style={[SharedStyles.yellowBackground, styles.notice]}>{OnePageTexts.notice}</Text>
          <TextInput
            ref={mobileInput}
            style={wizardStyles.input}
            value={mobile}
            onChangeText={setMobile}
            placeholder={OnePageTexts.mobilePlaceholder}
            placeholderTextColor={Colors.darkGray}
            keyboardType="numeric"
            maxLength={10}
            accessibilityLabel={OnePageTexts.mobile}
            returnKeyType="done"
          />
          <WizardButtons onBack={() => navigation.goBack()} next={{ text: Labels.continue, onPress: () => mainStackOf(navigation).navigate('CourierAddress') }} />
        </WizardBody>
      </ScrollView>
      <LocationSelectionModel
        show={showPrefixes}
        closeModel={() => setShowPrefixes(false)}
        locations={prefixes}
        onSelected={(_type, option: WizardOption) => setPicked(option)}
      />
    </KeyboardViewParent>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 15, marginBottom: 6 },
  star: { color: Colors.red },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  prefix: { minWidth: 100, flexGrow: 1, flexBasis: 100 },
  name: { flexGrow: 3, flexBasis: 180 },
  notice: { padding: 8, marginBottom: 8, fontSize: 14 },
});
