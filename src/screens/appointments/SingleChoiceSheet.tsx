import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { ChatBottomSheet } from './ChatBottomSheet';

export type SingleChoiceSheetProps<T> = {
  data?: readonly T[] | null;
  isVisible: boolean;
  close: () => void;
  onSelect: (item: T) => void;
  /** The items could not be had: the sheet says so and offers "Try Again". */
  failed?: boolean;
  onRetry?: () => void;
};

type Props<T> = SingleChoiceSheetProps<T> & {
  title: string;
  rowText: (item: T) => string;
  rowKey: (item: T, index: number) => string;
  /** What the sheet says when its items could not be had (a sheet whose items always come has none). */
  failureText?: string;
  testID: string;
};

/** The chat's pick-one sheets: one row per item, shown in capitals; a tap hands that item over. */
export function SingleChoiceSheet<T>(props: Props<T>) {
  const { data, isVisible, close, onSelect, failed = false, onRetry, title, rowText, rowKey, failureText, testID } = props;
  return (
    <ChatBottomSheet isVisible={isVisible} close={close} title={title} testID={testID}>
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{failureText}</Text>
          <Pressable
            onPress={onRetry}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Try Again"
          >
            <Text style={styles.retryText}>Try Again</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {(data ?? []).map((item, index) => {
          const text = rowText(item);
          return (
            <Pressable
              key={rowKey(item, index)}
              onPress={() => onSelect(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={text}
            >
              <View style={SharedStyles.dot} />
              <Text style={styles.text}>{text.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ChatBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f3f2',
  },
  pressed: { opacity: 0.6 },
  text: { flex: 1, marginStart: 10, fontSize: 15, color: Colors.black, fontFamily: 'Rubik-Regular' },
  failed: { alignItems: 'center', paddingVertical: 12 },
  failedText: { fontSize: 15, color: Colors.black, fontFamily: 'Rubik-Regular', textAlign: 'center', marginBottom: 12 },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 5,
    backgroundColor: Colors.chatBlue,
  },
  retryText: { fontSize: 15, color: Colors.white, fontFamily: 'Rubik-Bold', textAlign: 'center' },
});
