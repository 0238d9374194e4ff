import { Platform } from 'react-native';

/**
 * What a screen reader calls a card that shows a title and a grey line under it. Devices read
 * the title as the name and the line as a hint after it. The web has no hints: there the card
 * is named by the text it shows, both lines, as a button's content names it; `fallbackName`
 * serves only a card that shows no text at all.
 */
export function tileAccessibility(title: string, description: string, fallbackName = title) {
  if (Platform.OS === 'web') return title || description ? {} : { accessibilityLabel: fallbackName };
  return { accessibilityLabel: title || fallbackName, accessibilityHint: description || undefined };
}
