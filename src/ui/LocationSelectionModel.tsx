import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from './Colors';
import { HeaderIcon } from './HeaderIcon';
import { headerTitleFor, type SelectionType } from './selectionTitles';
import { HeaderPictures } from './headerPictures';
import { SharedStyles } from './SharedStyles';

export type SelectionOption = { id: number | string; title: string };

type Props<T extends SelectionOption> = {
  show?: boolean;
  closeModel?: () => void;
  locations?: readonly T[] | null;
  // Method syntax: callers may declare the narrower type they pass.
  onSelected?(type: SelectionType, option: T): void;
  type?: SelectionType;
  /** When not false, the dialog asks to be closed after a pick. */
  closeViaOldMethod?: boolean;
};

/** The pick-one list dialog. The caller owns the list, the visibility and what a pick means. */
export function LocationSelectionModel<T extends SelectionOption>({
  show,
  closeModel,
  locations,
  onSelected,
  type,
  closeViaOldMethod,
}: Props<T>) {
  const title = headerTitleFor(type);
  const closeAfterPick = closeViaOldMethod ?? true;

  const pick = (option: T) => {
    onSelected?.(type, option);
    if (closeAfterPick) closeModel?.();
  };

  return (
    // The back key does nothing here: the dialog stays until a pick, the close icon or the backdrop.
    <Modal transparent visible={!!show} animationType="fade" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={closeModel} accessible={false} tabIndex={-1}>
        <SafeAreaView style={styles.safe} pointerEvents="box-none">
          {/* Takes presses on the card so they never reach the backdrop. */}
          <Pressable style={styles.card} accessible={false} tabIndex={-1} onPress={() => undefined}>
            <LinearGradient
              colors={['#13bdef40', Colors.white, Colors.white]}
              locations={[0.05, 0.5, 1]}
              style={styles.gradient}
              pointerEvents="none"
            />
            {title ? (
              <View style={styles.titledHeader}>
                <View style={styles.iconSpace} />
                <Text style={[SharedStyles.textHeading, styles.title]} accessibilityRole="header">
                  {title}
                </Text>
                <View style={styles.iconSpace}>
                  <CloseIcon onPress={closeModel} />
                </View>
              </View>
            ) : (
              <View style={styles.plainHeader}>
                <CloseIcon onPress={closeModel} />
              </View>
            )}
            <FlatList
              data={locations ?? []}
              keyExtractor={(item) => String(item.id)}
              initialNumToRender={25}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <TouchableOpacity
                  activeOpacity={0.8}
                  onPress={() => pick(item)}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={titleText(item)}
                >
                  <View style={SharedStyles.dot} />
                  <Text style={styles.rowText}>{titleText(item).toUpperCase()}</Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </SafeAreaView>
      </Pressable>
    </Modal>
  );
}

// A backend option without a title shows a blank row, not the word "undefined".
function titleText(option: SelectionOption): string {
  return option.title === null || option.title === undefined ? '' : String(option.title);
}

function CloseIcon({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderIcon
      source={HeaderPictures.close}
      size={20}
      label="Close"
      tintColor={Colors.black}
      activeOpacity={0.6}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent, padding: 25 },
  safe: { flex: 1 },
  card: {
    flex: 1,
    marginVertical: 20,
    backgroundColor: Colors.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  titledHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginEnd: 5,
    marginBottom: 15,
    paddingTop: 10,
  },
  iconSpace: { width: 30, alignItems: 'flex-end', paddingTop: 2 },
  title: { flex: 1, fontSize: 18, paddingTop: 10, textAlign: 'center' },
  plainHeader: { alignItems: 'flex-end', paddingTop: 10, paddingEnd: 10 },
  list: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f3f2',
  },
  rowText: { flex: 1, color: Colors.black, fontSize: 16, marginLeft: 8, fontFamily: 'Rubik-Regular' },
});
