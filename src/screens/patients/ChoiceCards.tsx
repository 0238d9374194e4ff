import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WizardOption } from '../../backend/patientReplies';
import { Colors } from '../../ui/Colors';
import { keyFor } from '../../ui/looseFields';
import { SharedStyles } from '../../ui/SharedStyles';
import { usePressGuard } from '../../ui/usePressGuard';

type Props = {
  options: readonly WizardOption[];
  columns: 2 | 3;
  /** The option tapped last on the page, drawn as chosen. */
  chosen?: WizardOption;
  onSelect: (option: WizardOption) => void;
  capitals?: boolean;
  /** How a chosen card is drawn: a blue border, and here also a sky-blue fill. */
  chosenFill?: boolean;
  /** Drawn above a card's title (the gender pictures). */
  picture?: (option: WizardOption) => ReactNode;
  /** The border of a card not chosen. */
  plainBorder?: string;
};

/** A pick-one grid of option cards; a tap answers the page's question. */
export function ChoiceCards({ options, columns, chosen, onSelect, capitals = false, chosenFill = false, picture, plainBorder = Colors.gray }: Props) {
  const width = columns === 2 ? '47%' : '30%';
  // A double tap on the page before must not answer this one too.
  const { onPressIn, guard, holdStyle } = usePressGuard();
  return (
    <View style={styles.grid}>
      {options.map((option, index) => {
        const isChosen = chosen !== undefined && chosen.id === option.id;
        const title = capitals ? option.title.toUpperCase() : option.title;
        return (
          <Pressable
            key={keyFor(option.id, index)}
            onPressIn={onPressIn}
            onPress={guard(() => onSelect(option))}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            accessibilityLabel={option.title}
            style={[
              SharedStyles.cardView,
              styles.card,
              { width, borderColor: isChosen ? Colors.blue : plainBorder },
              isChosen && chosenFill && styles.filled,
              holdStyle,
            ]}
          >
            {picture?.(option)}
            <Text style={[SharedStyles.text, styles.title]}>{title}</Text>
          </Pressable>
        );
      })}
      {/* Blanks fill the last row, so that its cards stand under the columns above. */}
      {Array.from({ length: (columns - (options.length % columns)) % columns }, (_, index) => (
        <View key={`blank-${index}`} style={{ width }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { borderWidth: 1.5, borderRadius: 8, padding: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 0 },
  filled: { backgroundColor: Colors.skyBlue },
  title: { color: Colors.black, textAlign: 'center' },
});
