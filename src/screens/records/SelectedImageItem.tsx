import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageLoadEventData, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';
import type { PickedItem } from '../../platform/pickerTypes';
import { Colors } from '../../ui/Colors';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { HeaderPictures } from '../../ui/headerPictures';
import { photoInset, type Size } from './photoCorner';
import { PlayIcon } from '../../ui/UploadIcons';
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
  const [tile, setTile] = useState<Size | null>(null);
  const [photo, setPhoto] = useState<Size | null>(item.width && item.height ? { width: item.width, height: item.height } : null);
  const inset = isImageItem(item) ? photoInset(tile, photo) : { top: 0, right: 0 };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTile({ width, height });
  };
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (width > 0 && height > 0) setPhoto({ width, height });
  };
  return (
    <View style={styles.cell}>
      {isImageItem(item) ? (
        <Image
          source={{ uri: item.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={name}
          onLayout={onLayout}
          onLoad={onLoad}
        />
      ) : (
        <TouchableOpacity onPress={onPlay} accessibilityRole="button" accessibilityLabel={`Play ${name}`} style={styles.video}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="contain" /> : null}
          <View style={styles.play}>
            <PlayIcon />
          </View>
        </TouchableOpacity>
      )}
      {/* On the corner of the photo as drawn, which a photo of another shape than the tile's leaves inside it. */}
      <View style={[styles.remove, { top: styles.remove.top + inset.top, right: styles.remove.right + inset.right }]}>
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
  // Every tile of one height, so the rows line up and the cancel icon sits on each tile's corner.
  picture: { width: '100%', height: 200, backgroundColor: '#00000010' },
  video: { height: 200, justifyContent: 'center', backgroundColor: '#00000010' },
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
