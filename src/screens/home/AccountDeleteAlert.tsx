import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';

type Props = { isVisible: boolean; onClose: () => void; onConfirm: () => void };

const ACCOUNT_DELETE_TITLE = 'Account Delete';

/** The deletion question; only its two buttons close it, so a stray tap or the back key cannot decide. */
export function AccountDeleteAlert({ isVisible, onClose, onConfirm }: Props) {
  return (
    <DialogShell
      visible={isVisible}
      title={ACCOUNT_DELETE_TITLE}
      role="alertdialog"
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="accountDelete"
    >
      <Text style={styles.title} accessibilityRole="header">
        {ACCOUNT_DELETE_TITLE}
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
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 5, padding: 20 },
  title: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 21, fontFamily: 'Rubik-Regular', color: Colors.black },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8, minHeight: 44, justifyContent: 'center' },
  cancel: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black },
  confirm: { fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.red },
});
