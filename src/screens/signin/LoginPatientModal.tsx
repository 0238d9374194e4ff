import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../../ui/Colors';
import { DialogHeader } from '../../ui/DialogHeader';

/** One patient that shares the typed mobile number, as the sign-in reply lists it. */
export type PatientChoice = { patient_id: string | number; patient_name?: string };

type Props = {
  visibility: boolean;
  close: () => void;
  data?: PatientChoice[];
  onPatientSelected: (entry: PatientChoice) => void;
};

export const multiplePatientTitle = 'Multiple Patient';
const explanation =
  'Several patients are linked to this number. Select one to log in, with family management streamlined under a single login.';

/** The chooser of the patient to sign in as, when several share one mobile number. */
export function LoginPatientModal({ visibility, close, data, onPatientSelected }: Props) {
  return (
    <Modal visible={visibility} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        // The close icon is the accessible way out; the backdrop is only a tap target.
        accessible={false}
        tabIndex={-1}
        testID="loginPatientModal.backdrop"
      >
        {/* Taps inside the dialog but outside the rows must not reach the backdrop. */}
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false} tabIndex={-1}>
          <DialogHeader title={multiplePatientTitle} closeLabel="Close" onClose={close} titleStyle={styles.title} />
          <Text style={styles.text}>{explanation}</Text>
          <FlatList
            style={styles.list}
            data={data ?? []}
            keyExtractor={(item) => String(item.patient_id)}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onPatientSelected(item)}
                accessibilityRole="button"
                accessibilityLabel={item.patient_name ?? String(item.patient_id)}
              >
                <Text style={styles.rowText}>{(item.patient_name ?? '').toUpperCase()}</Text>
              </TouchableOpacity>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparent,
    justifyContent: 'center',
    padding: 20,
  },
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
