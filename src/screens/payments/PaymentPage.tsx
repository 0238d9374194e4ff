import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';
import { SharedStyles } from '../../ui/SharedStyles';

const doNothing = () => undefined;

/** A fixed page (route `paymentPage`) that no screen opens; its button does nothing. */
export function PaymentPage() {
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Payment Screen
      </Text>
      <Text style={styles.message}>After Payment Success You can go appointment form</Text>
      <TouchableOpacity
        style={[SharedStyles.buttonStyle, styles.button]}
        onPress={doNothing}
        accessibilityRole="button"
        accessibilityLabel={Labels.appointment}
      >
        <Text style={SharedStyles.buttonText}>{Labels.appointment}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center', ...SharedStyles.mainMargin },
  title: { textAlign: 'center', fontSize: 23, fontFamily: 'Rubik-Bold', color: Colors.black },
  message: { textAlign: 'center', fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 20 },
  button: { marginTop: 40 },
});
