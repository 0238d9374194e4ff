import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FamilyMember } from '../../backend/familyReplies';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { sizeRatio } from '../../ui/aspectRatioOf';
import { Colors } from '../../ui/Colors';
import { shownText } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';

type Props = {
  item: FamilyMember;
  openModel: (id: FamilyMember['patient_id'], name: string, item: FamilyMember) => void;
};

/** One member's card: the photo across the card, then the name in capitals and the id. */
export function FriendsAndFamilyItem({ item, openModel }: Props) {
  const name = item.patient_name.toUpperCase();
  const id = shownText(item.patient_id);
  return (
    <Pressable
      style={[SharedStyles.cardView, styles.card]}
      onPress={() => openModel(item.patient_id, item.patient_name, item)}
      accessibilityRole="button"
      testID={`family.member.${id}`}
    >
      <ImageLoadShimmer style={styles.pictureBox}>
        {({ onLoadStart, onLoadEnd }) => (
          <Image
            source={item.profile_image ? { uri: item.profile_image } : undefined}
            resizeMode="cover"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            accessible={false}
            style={[styles.picture, { aspectRatio: sizeRatio(item.image_width, item.image_height) }]}
            testID={`family.photo.${id}`}
          />
        )}
      </ImageLoadShimmer>
      <View style={styles.texts}>
        <Text style={[SharedStyles.textHeading, styles.name]}>{name}</Text>
        <Text style={[SharedStyles.text, styles.id]}>{id}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '48.5%', borderRadius: 5, overflow: 'hidden' },
  pictureBox: { width: '100%' },
  picture: { width: '100%', backgroundColor: Colors.shimmerBack },
  texts: { padding: 8 },
  name: { fontSize: 14, color: Colors.black },
  id: { fontSize: 14, color: Colors.darkGray, marginTop: 2 },
});
