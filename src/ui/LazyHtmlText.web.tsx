import React from 'react';

// The HTML renderer is heavy: on the web its code comes only when a page needs it.
export const LazyHtmlText = React.lazy(async () => ({ default: (await import('./HtmlText')).HtmlText }));
