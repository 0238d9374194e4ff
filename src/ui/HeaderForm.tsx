import React from 'react';
import { Text, View } from 'react-native';
import { HeaderIcon } from './HeaderIcon';
import { HeaderPictures } from './headerPictures';
import { SharedStyles } from './SharedStyles';

type Props = {
  title?: string;
  navigateToBack?: () => void;
};

/** The header of the two legal pages: back arrow and title, nothing on the right. */
export function HeaderForm({ title, navigateToBack }: Props) {
  return (
    <View style={SharedStyles.headerView}>
      <HeaderIcon source={HeaderPictures.back} size={30} label="Back" onPress={navigateToBack} />
      <Text style={SharedStyles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
