import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FamilyMember } from '../../backend/familyReplies';
import { ImageLoadShimmer } from '../../skeletons/ImageLoadShimmer';
import { Colors } from '../../ui/Colors';
import { shownText } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';

type Props = {
  item: FamilyMember;
  openModel: (id: FamilyMember['patient_id'], name: string, item: FamilyMember) => void;
};

/** The photo's width over its height; a photo whose size is not given is drawn square. */
export function photoRatio(item: Pick<FamilyMember, 'image_width' | 'image_height'>): number {
  const { image_width: width, image_height: height } = item;
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? width / height : 1;
}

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
            style={[styles.picture, { aspectRatio: photoRatio(item) }]}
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
