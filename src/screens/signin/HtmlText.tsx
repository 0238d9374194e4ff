import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { openUrl } from '../../platform/linking';
import { capHtmlDepth } from './capHtmlDepth';
import { safeLinkUrl } from './legalLinks';

// Nothing of the backend's markup may run or embed: these are dropped before drawing.
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const url = safeLinkUrl(href);
      if (url) void openUrl(url);
    },
  },
};

/** The backend's HTML text, drawn as native views. */
export function HtmlText({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: capHtmlDepth(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
}
