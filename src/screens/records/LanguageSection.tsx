/*
 * Lets the user pick one of two languages, saves the code and then reports it. A row press just
 * marks the choice in local state; Continue does the saving and calls onAnswer, so changing one's
 * mind before that costs nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setItem, StorageKeys } from '../../platform/storage';
import { ThemeButton } from '../../ui/ThemeButton';
import { OptionRow, questionStyles } from './OptionRow';
import { SlideInFromRight } from './SlideInFromRight';

type Props = { onAnswer: (code: string) => void };

const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिंदी' },
];

/** The questionnaire's language chooser, built like a question page; it keeps the pick under "languages". */
export function LanguageSection({ onAnswer }: Props) {
  // Undefined until a row is pressed, so no language is preselected and a stored one is not read
  // back here.
  const [picked, setPicked] = useState<string | undefined>();
  const onContinue = async () => {
    // Nothing picked: nothing to keep.
    if (picked === undefined) return;
    // The write is awaited so that it has settled before onAnswer runs. A failed write is
    // swallowed: the questionnaire still goes on with the picked code, which is then simply not
    // kept.
    await setItem(StorageKeys.languages, picked).catch(() => undefined);
    onAnswer(picked);
  };
  return (
    <ScrollView style={questionStyles.page} contentContainerStyle={styles.content}>
      <SlideInFromRight index={0}>
        <Text style={questionStyles.title} accessibilityRole="header">
          Select language
        </Text>
      </SlideInFromRight>
      <SlideInFromRight index={1}>
        <Text style={questionStyles.tips}>Select your preferred language.</Text>
      </SlideInFromRight>
      <SlideInFromRight index={2}>
        <View role="radiogroup" aria-label="Select language">
          {LANGUAGES.map(({ code, label }) => (
            <OptionRow key={code} label={label} kind="radio" checked={picked === code} enable onPress={() => setPicked(code)} />
          ))}
        </View>
      </SlideInFromRight>
      <ThemeButton text="Continue" radius={30} onPress={() => void onContinue()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
