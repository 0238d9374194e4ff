import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DeliveryAddressRead } from '../../backend/chatReplies';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';

type Props = {
  item: DeliveryAddressRead;
  addressSelect: DeliveryAddressRead | null;
  onAddressSelect: (address: DeliveryAddressRead) => void;
  /** The patient whose group the card stands in, for screen readers: cards of two patients can read alike. */
  owner: string;
};

/** One stored address: its patient's heading when it opens a group, then a card that chooses or unchooses it. */
export function AddressItem({ item, addressSelect, onAddressSelect, owner }: Props) {
  const chosen = addressSelect?.id === item.id;
  const lines = [item.address_title, item.display_address, ...(item.mobile === '' ? [] : [item.mobile])];
  return (
    <View style={styles.item}>
      {item.patient_name !== '' ? (
        <View style={styles.heading}>
          <Text style={[SharedStyles.textHeading, styles.headingText]}>{item.patient_name.toUpperCase()}</Text>
        </View>
      ) : null}
      <Pressable
        style={[SharedStyles.cardView, styles.card]}
        onPress={() => onAddressSelect(item)}
        accessibilityRole="checkbox"
        accessibilityLabel={[owner, ...lines].filter((part) => part !== '').join(', ')}
        aria-checked={chosen}
      >
        <ThemeCheckBox value={chosen} decorative />
        <View style={styles.lines}>
          <Text style={SharedStyles.textHeading}>{item.address_title}</Text>
          <Text style={[SharedStyles.text, styles.line]}>{item.display_address}</Text>
          {item.mobile !== '' ? <Text style={[SharedStyles.text, styles.line]}>{item.mobile}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 10 },
  heading: {
    backgroundColor: Colors.skyBlue,
    borderColor: Colors.skyBlueBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  headingText: { color: Colors.black },
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  lines: { flex: 1, marginLeft: 6 },
  line: { marginTop: 4, fontSize: 14 },
});
