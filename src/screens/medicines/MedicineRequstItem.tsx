import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RepeatRequestRecordRead } from '../../backend/medicineListReplies';
import { SharedStyles } from '../../ui/SharedStyles';
import { BookingStatusRow, DetailRow, RowLine } from '../../ui/DetailRow';

/** One repeat request: its date over a card of rows; not pressable. */
export const MedicineRequstItem = memo(function MedicineRequstItem({ item }: { item: RepeatRequestRecordRead }) {
  return (
    <View style={styles.item}>
      <View style={SharedStyles.tableCardHeader}>
        <Text style={[SharedStyles.textHeading, styles.date]}>Requested Date : {item.requested_date}</Text>
      </View>
      <View style={[SharedStyles.cardView, styles.card]}>
        <DetailRow title="Patient Name">
          <Text style={styles.value}>{item.patient_name.toUpperCase()}</Text>
          <Text style={styles.value}>({item.patient_id ?? ''})</Text>
        </DetailRow>
        <RowLine />
        <DetailRow title="Phone Number" value={item.mobile} />
        <RowLine />
        <DetailRow title="Delivery Mode" value={item.delivery_mode} />
        <RowLine />
        {item.address !== '' ? (
          <>
            <DetailRow title="Address" value={item.address} />
            <RowLine />
          </>
        ) : null}
        <BookingStatusRow status={item.request_status} />
        {item.consulting_doctor !== '' ? (
          <>
            <RowLine />
            <DetailRow title="Consulting Doctor" value={item.consulting_doctor} />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginBottom: 4 },
  date: { fontSize: 14 },
  card: { marginHorizontal: 10 },
  value: { fontSize: 14, fontFamily: 'Rubik-Regular' },
});
