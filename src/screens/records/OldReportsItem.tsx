/*
 * Lays out the files that share one report date: a heading box, then a wrapping row of cards. Each
 * card receives its file and the caller's playVideo unchanged, and sizes itself from the window
 * width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OldReportGroupRead } from '../../backend/oldReportReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { OldReportSubItem } from './OldReportSubItem';

type Props = {
  group: OldReportGroupRead;
  playVideo: (url: string) => void;
};

/** One date group: its date in a box, then its files two by two. */
export function OldReportsItem({ group, playVideo }: Props) {
  // The index is part of the key because ids may be missing or repeated: two files without an id
  // get "-0" and "-1" instead of clashing.
  return (
    <View style={styles.group}>
      <View style={styles.dateBox}>
        <Text style={SharedStyles.textHeading} accessibilityRole="header">
          {`Report Date : ${group.date}`}
        </Text>
      </View>
      <View style={styles.grid}>
        {group.data.map((file, index) => (
          <OldReportSubItem key={`${String(file.id ?? '')}-${index}`} item={file} playVideo={playVideo} />
        ))}
      </View>
    </View>
  );
}

/**
 * The side margins of 12 are counted in the card's width: on a 390 wide window two cards of (390 -
 * 36) / 2 = 177 fill 354 of the 366 left, and space-between turns the other 12 into the gap.
 * Change both together.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 12, marginTop: 10 },
  dateBox: {
    backgroundColor: Colors.skyBlue,
    borderColor: Colors.skyBlueBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
