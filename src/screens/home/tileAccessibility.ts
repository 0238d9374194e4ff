import { Platform } from 'react-native';

/**
 * What a screen reader says for a card: its title, then the grey line under it. Devices read
 * the line as a hint after the name; the web has no hints, so there the name holds both lines
 * as the card shows them.
 */
export function tileAccessibility(title: string, description: string) {
  if (description === '') return { accessibilityLabel: title };
  return Platform.OS === 'web'
    ? { accessibilityLabel: `${title}, ${description}` }
    : { accessibilityLabel: title, accessibilityHint: description };
}
