import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import type { WizardOption } from '../../backend/patientReplies';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { KeyboardViewParent } from '../../ui/KeyboardViewParent';
import { LocationSelectionModel } from '../../ui/LocationSelectionModel';
import { FieldStyles } from '../../ui/FieldStyles';
import { SharedStyles } from '../../ui/SharedStyles';
import { QuestionPage, QuestionTop, StepButtons } from './profileParts';

const downArrow = require('../../images/down_arrow.png');

type Props = {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  placeholder: string;
  /** The alert of an empty name. */
  emptyError: string;
  prefixes: readonly WizardOption[];
  /** Saves the name as typed with the prefix (the first of the list when none was picked). */
  onSave: (name: string, prefix: WizardOption | undefined) => void;
  onBack: () => void;
  testID: string;
};

/** A parent's name page: a prefix picked from the list, then the name. */
export function NamePage({ picture, title, subtitle, placeholder, emptyError, prefixes, onSave, onBack, testID }: Props) {
  const [modelVisibility, setModelVisibility] = useState(false);
  const [name, setName] = useState('');
  const [picked, setPicked] = useState<WizardOption>();
  const selected = prefixes[0];
  const shownPrefix = picked ?? selected;

  const onContinueClick = () => {
    Keyboard.dismiss();
    // Only emptiness is tested: a name of spaces passes as typed.
    if (name === '') {
      showAlert(emptyError);
      return;
    }
    onSave(name, shownPrefix);
  };

  return (
    <KeyboardViewParent>
      <QuestionPage steps={<StepButtons onBack={onBack} forward={{ label: 'Next', onPress: onContinueClick }} />} testID={testID}>
        <QuestionTop picture={picture} title={title} subtitle={subtitle} />
        <View style={styles.row}>
          <Pressable
            onPress={() => setModelVisibility(true)}
            accessibilityRole="button"
            accessibilityLabel={`Prefix: ${shownPrefix?.title || 'Select'}`}
            style={[SharedStyles.cardView, styles.prefix]}
          >
            <Text style={[SharedStyles.text, shownPrefix ? styles.value : styles.placeholder]}>{shownPrefix?.title || 'Select'}</Text>
            <Image source={downArrow} style={styles.arrow} resizeMode="contain" accessible={false} />
          </Pressable>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={placeholder}
            placeholderTextColor={Colors.darkGray}
            accessibilityLabel={placeholder}
            returnKeyType="done"
            onSubmitEditing={onContinueClick}
            style={[SharedStyles.cardView, SharedStyles.text, FieldStyles.inRow, styles.input]}
          />
        </View>
      </QuestionPage>
      <LocationSelectionModel
        show={modelVisibility}
        locations={prefixes}
        closeModel={() => setModelVisibility(false)}
        onSelected={(_type, option) => setPicked(option)}
      />
    </KeyboardViewParent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, borderRadius: 5, marginBottom: 0 },
  value: { color: Colors.black },
  placeholder: { color: Colors.darkGray },
  arrow: { width: 12, height: 12, marginLeft: 8, tintColor: Colors.black },
  input: { color: Colors.black, paddingHorizontal: 10, paddingVertical: 10, borderRadius: 5, marginBottom: 0 },
});
