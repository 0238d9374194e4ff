import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';

type Props = { message?: string; serverCall: () => void };

/** The family screen after a refused or failed load: the text and the way to add a patient. */
export function FamilyEmptyView({ message, serverCall }: Props) {
  return (
    <View style={styles.root}>
      <Text style={[SharedStyles.text, styles.message]}>{message ?? ''}</Text>
      <ThemeButton text="Add New Patient" onPress={serverCall} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  message: { color: Colors.black, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 20 },
});
