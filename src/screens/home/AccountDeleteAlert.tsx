import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';

type Props = { isVisible: boolean; onClose: () => void; onConfirm: () => void };

const ignoreBack = () => undefined;

/** The deletion question; only its two buttons close it, so a stray tap cannot decide. */
export function AccountDeleteAlert({ isVisible, onClose, onConfirm }: Props) {
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal accessibilityLabel="Account Delete">
          <Text style={styles.title} accessibilityRole="header">
            Account Delete
          </Text>
          <Text style={styles.text}>
            Are you sure you want to delete your account permanently? All your data related to this account will be
            deleted from server, this action cannot be undone.
          </Text>
          <View style={styles.buttons}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="CANCEL" style={styles.button}>
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" accessibilityLabel="CONFIRM" style={styles.button}>
              <Text style={styles.confirm}>CONFIRM</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 5, padding: 20 },
  title: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 21, fontFamily: 'Rubik-Regular', color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  cancel: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black },
  confirm: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.red },
});
