import { Platform, type ViewStyle } from 'react-native';

/**
 * The card of every stack. On the web a stack that fills the page lets its card grow with
 * the content, for the page itself to scroll; but the page never scrolls (the body clips it),
 * so the lower part of a tall screen would be out of reach. Kept to the window, as on a device, the
 * card leaves the scrolling to the screen's own scroll view.
 */
export const stackCardStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;
