import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from './Colors';
import { EmptyView } from './EmptyView';

type Props = {
  /** The page's title bar, drawn above whatever the frame shows. */
  header?: ReactNode;
  /** A load is under way: the skeleton stands in place of everything else. */
  loading: boolean;
  skeleton: ReactNode;
  /** The page's content; null, undefined or false while there is none to show. */
  children?: ReactNode;
  /** The last load failed: with no content, the failure view shows. */
  error?: boolean;
  errorMessage?: string;
  /** A page's own failure view (with its retry), in place of the centred message. */
  failure?: ReactNode;
  /** The body scrolls as one column (pages); lists scroll themselves. */
  scroll?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The stack draws no header: the frame keeps clear of the status bar unless the page does it itself. */
  padTop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the body (a floating button). */
  overlay?: ReactNode;
  /**
   * A load on a page already shown draws the skeleton over the content rather than in its
   * place: the content stays as it was beneath (its scroll, the control with the keyboard
   * focus), hidden from touch and from screen readers, and shows again as it was left.
   */
  holdPlace?: boolean;
  testID?: string;
};

function hasContent(children: ReactNode): boolean {
  return children !== null && children !== undefined && children !== false;
}

/**
 * The frame of a page that loads: the header, then the first that applies of the skeleton
 * while loading, the content, and after a failure the failure view.
 */
export function ScreenFrame({
  header,
  loading,
  skeleton,
  children,
  error = false,
  errorMessage,
  failure,
  scroll = false,
  contentContainerStyle,
  padTop = true,
  style,
  overlay,
  holdPlace = false,
  testID,
}: Props) {
  const insets = useSafeAreaInsets();
  const content = hasContent(children);
  const [shown, setShown] = useState(false);
  if (holdPlace && !shown && !loading && content) setShown(true);

  let body: ReactNode = null;
  if (holdPlace && shown && content) {
    body = (
      <>
        <View key="content" style={styles.held} aria-hidden={loading} pointerEvents={loading ? 'none' : 'auto'}>
          {children}
        </View>
        {loading ? (
          <View key="skeleton" style={styles.cover}>
            {skeleton}
          </View>
        ) : null}
      </>
    );
  } else if (loading) body = skeleton;
  else if (content) body = children;
  else if (error) body = failure ?? <EmptyView message={errorMessage} />;

  return (
    <View style={[styles.root, padTop && { paddingTop: insets.top }, style]} testID={testID}>
      {header}
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={[styles.scrollContent, contentContainerStyle]}>
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.body, contentContainerStyle]}>{body}</View>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  held: { flex: 1 },
  // Opaque, so nothing of the content shows through the skeleton.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  // A short failure view still centres in the visible height.
  scrollContent: { flexGrow: 1 },
});
