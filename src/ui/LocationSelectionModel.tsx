import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { DialogShell } from './DialogShell';
import { HeaderIcon } from './HeaderIcon';
import { keyFor, recordsOf, shownText } from './looseFields';
import { headerTitleFor, type SelectionType } from './selectionTitles';
import { HeaderPictures } from './headerPictures';
import { SharedStyles } from './SharedStyles';

// What a screen reader calls the dialog of a caller's type that has no title.
const UNTITLED = 'Select one';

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
  /** A title of the caller's own, in place of the type's. */
  heading?: string;
  /** A line under the title. */
  intro?: string;
  /** What a row reads; the option's title in capitals when not given. */
  rowText?: (option: T) => string;
  /** The back key (Escape on the web) closes the dialog too. */
  closeOnBack?: boolean;
};

/** The pick-one list dialog. The caller owns the list, the visibility and what a pick means. */
export function LocationSelectionModel<T extends SelectionOption>({
  show,
  closeModel,
  locations,
  onSelected,
  type,
  closeViaOldMethod,
  heading,
  intro,
  rowText,
  closeOnBack = false,
}: Props<T>) {
  const title = heading ?? headerTitleFor(type);
  const closeAfterPick = closeViaOldMethod ?? true;

  const pick = (option: T) => {
    onSelected?.(type, option);
    if (closeAfterPick) closeModel?.();
  };

  // The title row scrolls with the rows: in a short window its close sign stays within reach.
  const header = (
    // Out of the list's padding, where the header stood above the list.
    <View style={styles.header}>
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
      {intro ? <Text style={[SharedStyles.text, styles.intro]}>{intro}</Text> : null}
    </View>
  );

  return (
    // Unless asked, the back key does nothing here; the dialog stays until a pick, the close icon or the backdrop.
    <DialogShell
      visible={!!show}
      onBack={closeOnBack ? closeModel : undefined}
      title={title ?? UNTITLED}
      onBackdropPress={closeModel}
      safeArea
      style={styles.backdrop}
      cardStyle={styles.card}
      scrolls={false}
      testID="locationSelection"
    >
      <LinearGradient
        colors={['#13bdef40', Colors.white, Colors.white]}
        locations={[0.05, 0.5, 1]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <FlatList
        data={recordsOf<T>(locations)}
        keyExtractor={(item, index) => keyFor(item.id, index)}
        initialNumToRender={25}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => pick(item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={rowText ? rowText(item) : titleText(item)}
          >
            <View style={SharedStyles.dot} />
            <Text style={styles.rowText}>{rowText ? rowText(item) : titleText(item).toUpperCase()}</Text>
          </TouchableOpacity>
        )}
      />
    </DialogShell>
  );
}

// A backend option without a readable title shows a blank row, not "undefined" or "[object Object]".
const titleText = (option: SelectionOption) => shownText(option.title);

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
  backdrop: { padding: 25 },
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
  header: { marginTop: -10, marginHorizontal: -10 },
  titledHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginEnd: 5,
    marginBottom: 15,
    paddingTop: 10,
  },
  iconSpace: { width: 30, alignItems: 'flex-end', paddingTop: 2 },
  // A word longer than the space breaks rather than push the close sign past the card's edge.
  title: { flex: 1, minWidth: 0, fontSize: 18, paddingTop: 10, textAlign: 'center' },
  plainHeader: { alignItems: 'flex-end', paddingTop: 10, paddingEnd: 10 },
  intro: { textAlign: 'center', paddingHorizontal: 15, marginBottom: 5 },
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
