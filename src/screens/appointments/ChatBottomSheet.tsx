import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';

type Props = {
  isVisible: boolean;
  close: () => void;
  /** What a screen reader calls the sheet; the sheet shows no title. */
  title: string;
  /** The panel's greatest height, as a share of the window's. */
  maxHeight?: `${number}%`;
  testID?: string;
  children: ReactNode;
};

/**
 * A white panel anchored to the bottom edge over a dimmed backdrop. It never hides itself:
 * the backdrop (and the back key) ask the owner to close it.
 *
 * Until its opening animation has ended the sheet takes no press, on its rows or its
 * backdrop, nor the keyboard: a quick second tap or key press on the prompt that opened it
 * would otherwise land on a row the patient has not seen.
 */
export function ChatBottomSheet({ isVisible, close, title, maxHeight = '80%', testID, children }: Props) {
  const [atRest, setAtRest] = useState(false);
  // Each opening waits for its own animation.
  if (!isVisible && atRest) setAtRest(false);
  return (
    <DialogShell
      visible={isVisible}
      title={title}
      onBack={close}
      onBackdropPress={atRest ? close : undefined}
      onShow={() => setAtRest(true)}
      focusOnShow
      style={styles.dimmed}
      cardStyle={[styles.panel, { maxHeight }, !atRest && styles.settling]}
      testID={testID}
    >
      {children}
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  dimmed: { justifyContent: 'flex-end' },
  settling: { pointerEvents: 'none' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 12,
    // Clear of the home indicator on iOS.
    paddingBottom: Platform.OS === 'ios' ? 34 : 12,
  },
});
