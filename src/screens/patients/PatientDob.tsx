import React, { useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { Labels } from '../../ui/Labels';
import { FieldStyles } from '../../ui/FieldStyles';
import { SharedStyles } from '../../ui/SharedStyles';
import { dobProblem, dobText } from './dobRules';
import { ProfilePictures, QuestionPage, QuestionTop, StepButtons, type WizardPageProps } from './profileParts';

type Part = 'day' | 'month' | 'year';

/** The date of birth as three typed fields, day, month and year. */
export function PatientDob({ navigation }: WizardPageProps<'patientDob'>) {
  const { savePatientDob } = useContext(NewPatientFormContext);
  const [date, setDate] = useState<Partial<Record<Part, string>>>({});
  const dayField = useRef<TextInput>(null);
  const monthField = useRef<TextInput>(null);
  const yearField = useRef<TextInput>(null);

  const change = (part: Part, text: string) => {
    setDate((current) => ({ ...current, [part]: text }));
    if (part === 'day' && text.length === 2) monthField.current?.focus();
    if (part === 'month' && text.length === 2) yearField.current?.focus();
    if (part === 'month' && text === '') dayField.current?.focus();
    if (part === 'year' && text === '') monthField.current?.focus();
  };

  const onContinueClick = () => {
    Keyboard.dismiss();
    const problem = dobProblem(date.day, date.month, date.year, new Date().getFullYear());
    if (problem) {
      showAlert(problem);
      return;
    }
    savePatientDob(dobText(date.day ?? '', date.month ?? '', date.year ?? ''));
    navigation.navigate('maritalStatus');
  };

  const field = (part: Part, ref: React.RefObject<TextInput | null>, placeholder: string, maxLength: number, label: string) => (
    <TextInput
      ref={ref}
      value={date[part] ?? ''}
      onChangeText={(text) => change(part, text)}
      placeholder={placeholder}
      placeholderTextColor={Colors.darkGray}
      accessibilityLabel={label}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxLength}
      returnKeyType={part === 'year' ? 'done' : 'next'}
      onSubmitEditing={() => {
        if (part === 'day') monthField.current?.focus();
        else if (part === 'month') yearField.current?.focus();
      }}
      style={[SharedStyles.cardView, SharedStyles.text, FieldStyles.inRow, styles.field, part === 'year' && styles.year]}
      testID={`patientDob.${part}`}
    />
  );

  return (
    <KeyboardViewParent>
      <QuestionPage
        steps={<StepButtons onBack={() => navigation.goBack()} forward={{ label: 'Next', onPress: onContinueClick }} />}
        testID="profile.patientDob"
      >
        <QuestionTop picture={ProfilePictures.calendar} title={Labels.patientsdob} subtitle="Please enter patient's date of birth." />
        <View style={styles.row}>
          {field('day', dayField, 'DD', 2, 'Day')}
          <Text style={[SharedStyles.text, styles.slash]}>/</Text>
          {field('month', monthField, 'MM', 2, 'Month')}
          <Text style={[SharedStyles.text, styles.slash]}>/</Text>
          {field('year', yearField, 'YYYY', 4, 'Year')}
        </View>
      </QuestionPage>
    </KeyboardViewParent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { flex: 2, color: Colors.black, textAlign: 'center', paddingVertical: 10, paddingHorizontal: 4, borderRadius: 5, marginBottom: 0 },
  year: { flex: 3 },
  slash: { fontSize: 20, color: Colors.black, marginHorizontal: 8 },
});
