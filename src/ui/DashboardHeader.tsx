import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderIcon } from './HeaderIcon';
import { HeaderPictures } from './headerPictures';
import { SharedStyles } from './SharedStyles';

type Props = {
  title?: string;
  /** Only the boolean true shows the back arrow. */
  visible?: unknown;
  /** Only the boolean true swaps the menu picture for the filter picture. */
  visibleFilter?: unknown;
  navigateToBack?: () => void;
  navigateToHome?: () => void;
  navigateToFilter?: () => void;
  /** While true the back arrow and the menu take no press: the page may not be left. */
  held?: boolean;
};

/** The header bar of every inner screen: back arrow, centred title, then menu or filter. */
export function DashboardHeader({
  title,
  visible,
  visibleFilter,
  navigateToBack,
  navigateToHome,
  navigateToFilter,
  held = false,
}: Props) {
  return (
    <View style={SharedStyles.headerView}>
      {visible === true ? (
        <HeaderIcon source={HeaderPictures.back} size={30} label="Back" onPress={navigateToBack} disabled={held} />
      ) : (
        // Keeps the title centred when there is no arrow.
        <View style={styles.spacer} />
      )}
      <Text style={SharedStyles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      {visibleFilter === true ? (
        <View style={styles.filterBox}>
          <HeaderIcon source={HeaderPictures.filter} size={25} label="Filter" onPress={navigateToFilter} />
        </View>
      ) : (
        <HeaderIcon source={HeaderPictures.menu} size={30} label="Menu" onPress={navigateToHome} disabled={held} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { width: 36 },
  // As wide as the menu picture, so the title does not move between the two kinds of header.
  filterBox: { width: 30, alignItems: 'center' },
});
