import { capHtmlDepth } from './capHtmlDepth';

test('markup within the depth stays as sent', () => {
  const html = '<div><p>One <b>bold</b><br>line</p><img src="a.png"/><ul><li>x</li></ul></div>';
  expect(capHtmlDepth(html, 3)).toBe(html);
});

test('elements nested past the depth are unwrapped; their text stays', () => {
  expect(capHtmlDepth('<div><div><div><b>deep</b></div></div></div><p>after</p>', 2)).toBe('<div><div>deep</div></div><p>after</p>');
});

test('2,000 nested elements come down to the cap with every word kept', () => {
  const html = `${'<div>'.repeat(2000)}bottom${'</div>'.repeat(2000)}`;
  const capped = capHtmlDepth(html);
  expect(capped.match(/<div>/g)).toHaveLength(40);
  expect(capped.match(/<\/div>/g)).toHaveLength(40);
  expect(capped).toContain('bottom');
});

test('self-closed elements count as opened, since the renderer opens them', () => {
  const capped = capHtmlDepth(`${'<span/>'.repeat(2000)}bottom`);
  expect(capped.match(/<span\/>/g)).toHaveLength(40);
  expect(capped).toContain('bottom');
  // Void elements stay as they are, however many.
  expect(capHtmlDepth('<br/>'.repeat(100), 3)).toBe('<br/>'.repeat(100));
});
