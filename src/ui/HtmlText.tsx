import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { openUrl } from '../platform/linking';
import { Colors } from './Colors';
import { SharedStyles } from './SharedStyles';
import { safeLinkUrl } from './legalLinks';
import { prepareHtml } from './prepareHtml';

// Nothing of the backend's markup may run or embed: these are dropped before drawing.
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// Made once: the renderer rebuilds its whole tree whenever one of these is a new object.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const url = safeLinkUrl(href);
      if (url) void openUrl(url);
    },
  },
};

export const CUT_NOTE = 'The rest of this text is too long to show here.';

/** The backend's HTML text, drawn as native views; what is too long to draw is cut, and says so. */
export function HtmlText({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const prepared = useMemo(() => prepareHtml(html), [html]);
  const source = useMemo(() => ({ html: prepared.html }), [prepared]);
  return (
    <>
      <RenderHtml source={source} contentWidth={width} ignoredDomTags={ignoredDomTags} renderersProps={renderersProps} />
      {prepared.cut ? <Text style={[SharedStyles.text, styles.cut]}>{CUT_NOTE}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  cut: { fontSize: 14, fontStyle: 'italic', color: Colors.darkGray, marginTop: 12 },
});
