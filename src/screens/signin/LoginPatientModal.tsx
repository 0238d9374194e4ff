import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { isUsableId } from '../../backend/callerIdentity';
import type { PatientChoiceRead } from '../../backend/replies';
import { Colors } from '../../ui/Colors';
import { DialogHeader } from '../../ui/DialogHeader';
import { DialogShell } from '../../ui/DialogShell';
import { keyFor } from '../../ui/looseFields';

/** One patient that shares the typed mobile number, as the sign-in reply lists it. */
export type PatientChoice = PatientChoiceRead;

type Props = {
  visibility: boolean;
  close: () => void;
  data?: PatientChoice[];
  onPatientSelected: (entry: PatientChoice) => void;
};

export const multiplePatientTitle = 'Multiple Patient';
const explanation =
  'Several patients are linked to this number. Select one to log in, with family management streamlined under a single login.';

// One that names no patient cannot be signed in as: the record it stores would name nobody.
const hasPatientId = (choice: PatientChoice) => isUsableId(choice.patient_id);

/** The chooser of the patient to sign in as, when several share one mobile number. */
export function LoginPatientModal({ visibility, close, data, onPatientSelected }: Props) {
  return (
    <DialogShell
      visible={visibility}
      title={multiplePatientTitle}
      onBack={close}
      onBackdropPress={close}
      style={styles.backdrop}
      cardStyle={styles.dialog}
      scrolls={false}
      testID="loginPatientModal"
    >
      <FlatList
        style={styles.list}
        // The title and the words scroll with the rows: in a short window the close sign stays within reach.
        ListHeaderComponent={
          <>
            <DialogHeader title={multiplePatientTitle} closeLabel="Close" onClose={close} titleStyle={styles.title} />
            <Text style={styles.text}>{explanation}</Text>
          </>
        }
        data={data?.filter(hasPatientId)}
        keyExtractor={(item, index) => keyFor(item.patient_id, index)}
        renderItem={({ item }) => {
          const name = item.patient_name;
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onPatientSelected(item)}
              accessibilityRole="button"
              accessibilityLabel={name || `${item.patient_id}`}
            >
              <Text style={styles.rowText}>{name.toUpperCase()}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    maxHeight: '80%',
  },
  title: { marginBottom: 8 },
  text: { fontSize: 14, fontFamily: 'Rubik-Regular', color: Colors.darkGray, textAlign: 'center', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  rowText: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
});
