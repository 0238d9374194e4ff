import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FamilyMember } from '../../backend/familyReplies';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { HeaderPictures } from '../../ui/headerPictures';
import { shownText } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';
import { actionsFor, type FamilyActionKey } from './familyActions';

type Props = {
  show: boolean;
  closeModel: () => void;
  onSelected: (key: FamilyActionKey) => void;
  /** The family screen's state: the sheet acts for its `selectedItem`. */
  localData: { selectedItem?: FamilyMember };
};

/** "NAME (ID)", as the sheet's title shows it. */
export function memberTitle(member: FamilyMember | undefined): string {
  if (!member) return '';
  return `${member.patient_name} (${shownText(member.patient_id)})`.toUpperCase();
}

/** The action sheet of one family member: what the user can do for that patient. */
export function OptionModel({ show, closeModel, onSelected, localData }: Props) {
  const member = localData.selectedItem;
  const title = memberTitle(member);
  // A row leaves at once: a fade-out would still run, and show, under the screen the row opens.
  const [leaveAtOnce, setLeaveAtOnce] = useState(false);
  if (show && leaveAtOnce) setLeaveAtOnce(false);
  const select = (key: FamilyActionKey) => {
    setLeaveAtOnce(true);
    onSelected(key);
  };
  return (
    // No onBack: the sheet has no back-key action of its own.
    <DialogShell
      visible={show}
      animationType={leaveAtOnce ? 'none' : 'fade'}
      title={title || 'Select Action'}
      onBackdropPress={closeModel}
      onCardPress={() => undefined}
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="familyActions"
    >
      <View style={styles.titleRow}>
        <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <HeaderIcon source={HeaderPictures.close} size={20} label="Close" tintColor={Colors.black} onPress={closeModel} />
      </View>
      <Text style={[SharedStyles.textHeading, styles.heading]}>Select Action</Text>
      <ScrollView style={styles.rows}>
        {actionsFor(member).map((action, index) => (
          <View key={action.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={() => select(action.key)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.row}
            >
              <Text style={[SharedStyles.text, styles.rowText]}>{action.label}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
  card: { width: '90%', flexShrink: 1, backgroundColor: Colors.white, borderRadius: 5, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: Colors.black, marginRight: 10 },
  heading: { color: Colors.darkGray, marginTop: 12, marginBottom: 4 },
  rows: { flexShrink: 1 },
  row: { paddingVertical: 12 },
  rowText: { color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerColor },
});
