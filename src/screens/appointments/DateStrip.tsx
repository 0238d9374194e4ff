import dayjs, { type Dayjs } from 'dayjs';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { Colors } from '../../ui/Colors';
import { useRadioKeys } from '../../ui/useRadioKeys';

type Props = {
  /** The chosen day, shown highlighted; the strip opens on it. */
  chosen: Date;
  onChoose: (day: Date) => void;
};

/** A day's share of the strip at the normal font size; it widens with the user's font. */
const DAY_WIDTH = 58;
const DAY_GAP = 6;
const STEP = 60;
const WEEK = 7;

/** "Fri 1, January 2027": the day as the strip shows it, then its month. */
export function dayLabel(day: Dayjs): string {
  return day.format('ddd D, MMMM YYYY');
}

function daysFrom(first: Dayjs, count: number): Dayjs[] {
  return Array.from({ length: count }, (_, i) => first.add(i, 'day'));
}

/**
 * A strip of days from today on, with no last day: it grows as it is scrolled. Days before
 * today are not offered (a strip left open past midnight shows yesterday disabled).
 */
export function DateStrip({ chosen, onChoose }: Props) {
  const [first] = useState(() => dayjs().startOf('day'));
  const dayWidth = Math.round(DAY_WIDTH * Math.max(1, useWindowDimensions().fontScale));
  const chosenDay = dayjs(chosen).startOf('day');
  const chosenIndex = Math.max(0, chosenDay.diff(first, 'day'));
  const [days, setDays] = useState(() => daysFrom(first, Math.max(STEP, chosenIndex + STEP)));
  const list = useRef<FlatList<Dayjs>>(null);
  const offset = useRef(chosenIndex * dayWidth);

  const more = useCallback(() => setDays((shown) => [...shown, ...daysFrom(shown[shown.length - 1].add(1, 'day'), STEP)]), []);

  const move = (by: number) => {
    const target = Math.max(0, offset.current + by * dayWidth);
    if (target / dayWidth > days.length - 2 * WEEK) more();
    list.current?.scrollToOffset({ offset: target, animated: true });
    offset.current = target;
  };

  const choose = (index: number) => {
    const day = days[index];
    if (day) onChoose(day.toDate());
  };
  // The strip has no last day: the arrows stop at today, not go round.
  const radioProps = useRadioKeys({ count: days.length, current: chosenIndex, onArrow: choose, onSpace: choose, wrap: false });

  const renderItem: ListRenderItem<Dayjs> = ({ item, index }) => {
    const selected = item.isSame(chosenDay, 'day');
    const disabled = item.isBefore(dayjs().startOf('day'), 'day');
    return (
      <Pressable
        {...radioProps(index)}
        style={[styles.day, { width: dayWidth - DAY_GAP }, selected && styles.chosen]}
        disabled={disabled}
        onPress={() => onChoose(item.toDate())}
        // One day of the strip is chosen: a radio button. The name begins with what it shows.
        accessibilityRole="radio"
        accessibilityLabel={dayLabel(item)}
        aria-checked={selected}
        aria-disabled={disabled}
      >
        <Text style={[styles.weekday, selected && styles.chosenText, disabled && styles.disabledText]}>{item.format('ddd')}</Text>
        <Text style={[styles.date, selected && styles.chosenText, disabled && styles.disabledText]}>{item.format('D')}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.head}>
        <Arrow label="Earlier days" text="‹" onPress={() => move(-WEEK)} />
        <Text style={styles.month}>{chosenDay.format('MMMM YYYY')}</Text>
        <Arrow label="Later days" text="›" onPress={() => move(WEEK)} />
      </View>
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={(item) => item.format('YYYY-MM-DD')}
        renderItem={renderItem}
        extraData={chosenDay.valueOf()}
        getItemLayout={(_, index) => ({ length: dayWidth, offset: dayWidth * index, index })}
        initialScrollIndex={chosenIndex}
        initialNumToRender={10}
        windowSize={5}
        onEndReached={more}
        onEndReachedThreshold={1}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={64}
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        aria-label="Days"
      />
    </View>
  );
}

function Arrow({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.arrow}>
      <Text style={styles.arrowText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  month: { flex: 1, textAlign: 'center', fontSize: 15, fontFamily: 'Rubik-Bold', color: Colors.black },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, color: Colors.black },
  day: {
    marginHorizontal: DAY_GAP / 2,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.blue },
  // Each text sizes its own line: the date's larger type never sits in a line made for the weekday's.
  weekday: { fontSize: 12, marginBottom: 4, textAlign: 'center', fontFamily: 'Rubik-Regular', color: Colors.darkGray },
  date: { fontSize: 18, textAlign: 'center', fontFamily: 'Rubik-Bold', color: Colors.black },
  chosenText: { color: Colors.white },
  disabledText: { color: Colors.gray },
});
