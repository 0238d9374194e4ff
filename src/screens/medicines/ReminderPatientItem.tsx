import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReminderPatientRead } from '../../backend/medicineListReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';

const bell = require('../../images/reminder_icon.png');

type Props = {
  item: ReminderPatientRead;
  onOpen: (patientId: string | number) => void;
  onManage: (patientId: string | number) => void;
};

/**
 * One patient with a plan. The name side opens the plan and "Manage" the notification
 * settings: two presses side by side, since a button inside a button reaches no one.
 */
export const ReminderPatientItem = memo(function ReminderPatientItem({ item, onOpen, onManage }: Props) {
  const name = item.patient_name.toUpperCase();
  return (
    <View style={[SharedStyles.cardView, styles.card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpen(item.patient_id)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Manage, ${name}`}
        onPress={() => onManage(item.patient_id)}
        style={({ pressed }) => [styles.manage, pressed && styles.pressed]}
      >
        <Image source={bell} style={styles.bell} resizeMode="contain" accessible={false} />
        <Text style={styles.manageText}>Manage</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 15, marginTop: 10 },
  open: { flex: 1, justifyContent: 'center', padding: 14 },
  name: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  manage: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 8, minWidth: 64 },
  bell: { width: 24, height: 24 },
  manageText: { fontSize: 12, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 2 },
  pressed: { opacity: 0.6 },
});
