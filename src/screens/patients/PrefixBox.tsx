import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { WizardOption } from '../../backend/patientReplies';
import { Colors } from '../../ui/Colors';
import { wizardStyles } from './WizardParts';

const downAngle = require('../../images/down_arrow.png');

type Props = {
  /** The picked prefix, else the default one; none when the backend sent no prefixes. */
  shown: WizardOption | undefined;
  /** What a screen reader calls the box, with the prefix shown. */
  label: string;
  onPress: () => void;
};

/** The read-only prefix box beside a name field; a tap opens the prefix list. */
export function PrefixBox({ shown, label, onPress }: Props) {
  const title = shown?.title ?? '';
  return (
    <TouchableOpacity
      style={[wizardStyles.input, styles.box]}
      onPress={onPress}
      accessibilityRole="button"
      // The spoken name holds what the box shows, its placeholder included, so voice control finds it by sight.
      accessibilityLabel={`${label}, ${title || 'Select'}`}
    >
      <Text style={[styles.text, title ? null : styles.placeholder]}>{title || 'Select'}</Text>
      <Image source={downAngle} style={styles.angle} resizeMode="contain" accessible={false} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, flexShrink: 1 },
  placeholder: { color: Colors.darkGray },
  angle: { width: 14, height: 14, marginStart: 6, tintColor: Colors.darkGray },
});
