import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PickedItem } from '../../platform/pickerTypes';
import { Colors } from '../../ui/Colors';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { HeaderPictures } from '../../ui/headerPictures';
import { PlayIcon } from './UploadIcons';
import { isImageItem } from './uploadRules';

type Props = {
  item: PickedItem;
  index: number;
  thumbnail?: string;
  /** The screen ignores it while an upload runs. */
  onRemove: (index: number) => void;
  onPlay: () => void;
};

/** One cell of the selection: a photo, or a video's thumbnail with a play button; a cancel icon removes it. */
export function SelectedImageItem({ item, index, thumbnail, onRemove, onPlay }: Props) {
  const name = item.fileName || `Item ${index + 1}`;
  return (
    <View style={styles.cell}>
      {isImageItem(item) ? (
        <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" accessibilityLabel={name} />
      ) : (
        <TouchableOpacity onPress={onPlay} accessibilityRole="button" accessibilityLabel={`Play ${name}`} style={styles.video}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="contain" /> : null}
          <View style={styles.play}>
            <PlayIcon />
          </View>
        </TouchableOpacity>
      )}
      <View style={styles.remove}>
        <HeaderIcon
          source={HeaderPictures.close}
          size={18}
          label={`Remove ${name}`}
          tintColor={Colors.red}
          onPress={() => onRemove(index)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 5 },
  picture: { width: '100%', minHeight: 200, maxHeight: 500, aspectRatio: 1 },
  video: { minHeight: 200, justifyContent: 'center', backgroundColor: '#00000010' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: Colors.white,
    borderRadius: 14,
    padding: 4,
  },
});
