import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDialogBackKey } from '../platform/backKey';
import { focusFirstControl, useFocusAfterClose } from '../platform/dialogFocus';
import { Colors } from './Colors';

type Props = {
  visible: boolean;
  /** The title the dialog shows: what a screen reader calls it. */
  title: string;
  /** "alertdialog" for a message that waits for an answer. */
  role?: 'dialog' | 'alertdialog';
  animationType?: 'fade' | 'none';
  /**
   * The back key (on the web the browser's Back and Escape). Without it the key leaves the
   * dialog up; either way nothing beneath hears it.
   */
  onBack?: () => void;
  onBackdropPress?: () => void;
  /** The dialog is up and its opening animation has ended. */
  onShow?: () => void;
  /** The keyboard moves in only then: a quick second key press on the opener must not reach the card. */
  focusOnShow?: boolean;
  /** A press on the card outside its controls. Without it such a press does nothing. */
  onCardPress?: () => void;
  /** The dimmed area around the card: its padding and where the card sits. */
  style?: StyleProp<ViewStyle>;
  /** Keeps the dimmed area's content clear of the notch and the system bars. */
  safeArea?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * What does not fit the window scrolls. Off for a card kept within the window that scrolls
   * its own list: a list inside a plain scroll view loses its windowing on a phone.
   */
  scrolls?: boolean;
  /** The backdrop is "<testID>.backdrop". */
  testID?: string;
  /** Without content only the dimmed backdrop shows. */
  children?: ReactNode;
};

const stay = () => undefined;
const claim = () => true;

/**
 * The frame of every list dialog and the web's alert: a dimmed backdrop and a card, named by
 * its title, that takes the keyboard when it opens.
 */
export function DialogShell({
  visible,
  title,
  role = 'dialog',
  animationType = 'fade',
  onBack,
  onBackdropPress,
  onShow,
  focusOnShow = false,
  onCardPress,
  style,
  safeArea = false,
  cardStyle,
  scrolls = true,
  testID,
  children,
}: Props) {
  const card = useRef<View>(null);
  const name = title.trim();
  const hasCard = children !== null && children !== undefined && children !== false;
  const Frame = safeArea ? SafeAreaView : View;
  const onRequestClose = useDialogBackKey(visible, onBack ?? stay);
  const onDismiss = useFocusAfterClose(visible, card);

  // This effect runs after the modal's own, so the web's focus trap has already noted
  // the control that opened the dialog and gives the focus back to it on closing.
  useEffect(() => {
    if (visible && hasCard && !focusOnShow) focusFirstControl(card.current);
  }, [visible, hasCard, focusOnShow]);
  const shown = () => {
    if (focusOnShow && hasCard) focusFirstControl(card.current);
    onShow?.();
  };

  const content = (
    <>
      {/*
        Plain touch areas, not buttons: neither is a tab stop, so the focus trap cycles
        through the card's controls only. The close icon or a button is the accessible way out.
      */}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={claim}
        onResponderRelease={onBackdropPress}
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      {hasCard ? (
        <View
          ref={card}
          style={cardStyle}
          role={role === 'alertdialog' ? 'alertdialog' : undefined}
          aria-modal={role === 'alertdialog' || undefined}
          aria-label={role === 'alertdialog' ? name : undefined}
          accessibilityViewIsModal
          onAccessibilityEscape={onBack}
          onStartShouldSetResponder={onCardPress ? claim : undefined}
          onResponderRelease={onCardPress}
        >
          {children}
        </View>
      ) : null}
    </>
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={shown}
      onDismiss={onDismiss}
      aria-label={name || undefined}
    >
      {scrolls ? (
        <Frame style={styles.dimmed}>
          {/* What does not fit the window scrolls, card and dimmed area together. */}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.grow, style]}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {content}
          </ScrollView>
        </Frame>
      ) : (
        <Frame style={[styles.dimmed, style]}>{content}</Frame>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: Colors.transparent },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
