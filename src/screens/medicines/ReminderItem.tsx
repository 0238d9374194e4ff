import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GeneralMedicineRead } from '../../backend/medicineListReplies';
import { SharedStyles } from '../../ui/SharedStyles';
import { AlarmClockIcon } from './AlarmClockIcon';
import { TimeChip } from './TimeChip';

/** One general medicine: its name, how often, and the day's dose times three to a row. */
export function ReminderItem({ item }: { item: GeneralMedicineRead }) {
  return (
    <View style={[SharedStyles.cardView, styles.card]}>
      <Text style={styles.name}>{item.midicine_name}</Text>
      <View style={styles.doseLine}>
        <AlarmClockIcon />
        <Text style={styles.dose}>{`${item.dose_per_day} ${item.alarm_time_arr.length} times`}</Text>
      </View>
      <View style={styles.times}>
        {item.alarm_time_arr.map((dose, index) => (
          <View key={index} style={styles.third}>
            <TimeChip text={dose.time} upcoming={dose.isVisible} />
          </View>
        ))}
      </View>
    </View>
  );
}

export const reminderCardStyles = StyleSheet.create({
  card: { padding: 10, marginHorizontal: 10 },
  name: { fontSize: 16, fontFamily: 'Rubik-Bold' },
  doseLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dose: { flex: 1, fontSize: 14, fontFamily: 'Rubik-Regular', marginLeft: 8 },
  third: { width: '33.33%', padding: 4 },
});

const styles = StyleSheet.create({
  ...reminderCardStyles,
  times: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
