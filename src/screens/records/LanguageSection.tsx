import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setItem, StorageKeys } from '../../platform/storage';
import { Colors } from '../../ui/Colors';
import { ThemeButton } from '../../ui/ThemeButton';
import { SlideInFromRight } from './SlideInFromRight';

type Props = { onAnswer: (code: string) => void };

const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिंदी' },
];

/** The questionnaire's language chooser, built like a question page; it keeps the pick under "languages". */
export function LanguageSection({ onAnswer }: Props) {
  const [picked, setPicked] = useState<string | undefined>();
  const onContinue = async () => {
    // Nothing picked: nothing to keep.
    if (picked === undefined) return;
    await setItem(StorageKeys.languages, picked).catch(() => undefined);
    onAnswer(picked);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SlideInFromRight index={0}>
        <Text style={styles.title} accessibilityRole="header">
          Select language
        </Text>
      </SlideInFromRight>
      <SlideInFromRight index={1}>
        <Text style={styles.tips}>Select your preferred language.</Text>
      </SlideInFromRight>
      <SlideInFromRight index={2}>
        <View role="radiogroup" aria-label="Select language">
          {LANGUAGES.map(({ code, label }) => {
            const checked = picked === code;
            return (
              <Pressable
                key={code}
                onPress={() => setPicked(code)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked }}
                aria-checked={checked}
                style={styles.row}
              >
                <Text style={styles.rowText}>{label}</Text>
                <View style={styles.radio} aria-hidden>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </SlideInFromRight>
      <ThemeButton text="Continue" radius={30} onPress={() => void onContinue()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  title: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 10 },
  tips: {
    backgroundColor: '#eee',
    borderRadius: 8,
    color: Colors.darkGray,
    fontSize: 16,
    fontFamily: 'Rubik-Regular',
    padding: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
    minHeight: 48,
  },
  rowText: { flex: 1, fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryDark },
});
