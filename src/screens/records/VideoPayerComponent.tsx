import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '../../app/navigation/routes';
import { VideoPlayerView } from '../../platform/VideoPlayerView';
import { Colors } from '../../ui/Colors';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { HeaderPictures } from '../../ui/headerPictures';
import { SharedStyles } from '../../ui/SharedStyles';
import { isPlayableAddress } from './oldFileRules';

/** Shown in place of a video at an address we do not play, or that the player cannot play. */
export const VIDEO_NOT_PLAYABLE = 'This video cannot be played.';

type Props = StackScreenProps<MainStackParamList, 'VideoPayerComponent'>;

/** The full-screen player of one video, with the player's controls and a back control. */
export function VideoPayerComponent({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const url = route.params?.url;
  const [failed, setFailed] = useState(false);
  const playable = isPlayableAddress(url) && !failed;

  return (
    <View style={styles.root} testID="videoPlayer.page">
      {playable ? (
        <VideoPlayerView url={url} onError={() => setFailed(true)} />
      ) : (
        <View style={styles.message}>
          <Text style={[SharedStyles.text, styles.messageText]}>{VIDEO_NOT_PLAYABLE}</Text>
        </View>
      )}
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <HeaderIcon source={HeaderPictures.back} size={30} label="Back" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { color: Colors.white, textAlign: 'center' },
  back: { position: 'absolute', left: 10, backgroundColor: '#00000060', borderRadius: 20, padding: 5 },
});
