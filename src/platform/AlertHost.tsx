import React, { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { DialogShell } from '../ui/DialogShell';
import { currentAlert, dismissAlert, subscribeAlerts, type AlertButton, type QueuedAlert } from './alertQueue';

/**
 * Mounted once inside the app. Draws the web's in-page alert dialog; on a device
 * Alert.alert shows the system one and this renders nothing.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (Platform.OS !== 'web' || !alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const press = (button: AlertButton) => {
    // Off the queue first, so an alert shown from onPress comes after this one.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  const cancel = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };
  return (
    <DialogShell
      visible
      // An alert of a message alone is named by it.
      title={alert.title.trim() || (alert.message ?? '')}
      role="alertdialog"
      animationType="none"
      onBack={cancel}
      onBackdropPress={cancel}
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="alert"
    >
      <Text style={styles.title}>{alert.title}</Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => press(button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 25,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 10 },
  message: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray, marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontFamily: 'Rubik-Bold', color: Colors.primaryDark },
  destructive: { color: Colors.red },
});
