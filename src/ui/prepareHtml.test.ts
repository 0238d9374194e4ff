import { htmlLimits, prepareHtml } from './prepareHtml';

const capHtmlDepth = (html: string, maxDepth?: number) => prepareHtml(html, { maxDepth }).html;

describe('the depth cap', () => {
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

  test.each([
    ['tags written inside comments', `${'<!-- <div> -->'.repeat(50)}<p>A</p><p>B</p>`],
    ['a comment holding a whole page', `<!--${'<div>'.repeat(50)}--><p>A</p><p>B</p>`],
    ['paragraphs the parser closes by itself', `${'<p>A'.repeat(50)}<p>B`],
    ['list items the parser closes by itself', `<ul>${'<li>A'.repeat(50)}<li>B</ul>`],
  ])('%s do not deepen the tree: every paragraph break stays', (_case, html) => {
    const kept = capHtmlDepth(html);
    expect(kept.match(/<(p|li)>/g)).toHaveLength(html.match(/<(p|li)>/g)?.length ?? -1);
    expect(kept).toContain('B');
  });
});

describe('what is left out', () => {
  test.each([
    ['a script after text', 'A<script>x=1</script>B', 'AB'],
    ['a style after a line break', 'A<br>\n<style>p{color:red}</style>B', 'A<br>\nB'],
    ['a script whose body looks like markup', 'A<SCRIPT type="x">if (a</b) { s = "</div>" }</script >B', 'AB'],
    ['a script never closed', 'A<script>x=1', 'A'],
    ['a title', '<title>Terms</title><p>A</p>', '<p>A</p>'],
    ['a form with its buttons', 'A<form><b>x</b><button>Go</button></form>B', 'AB'],
    ['a noscript', 'A<noscript><p>Turn scripts on</p></noscript>B', 'AB'],
    ['a template, which a browser never shows', 'A<template><p>{{name}}</p></template>B', 'AB'],
    ['an iframe closed by its parent', '<div>A<iframe><b>x</b></div>B', '<div>A</div>B'],
    ['a comment', 'A<!-- note -->B', 'AB'],
    ['declarations and CDATA', '<!DOCTYPE html><?xml version="1.0"?><![CDATA[<div>]]>A', 'A'],
    ['a stray closing tag', 'A</b></div>B', 'AB'],
  ])('%s: %p becomes %p', (_case, html, prepared) => {
    expect(prepareHtml(html)).toEqual({ html: prepared, cut: false });
  });

  test.each([
    ['an unknown element', '<p>A</p><custom x="1">inside</custom><p>B</p>', '<p>A</p><span>inside</span><p>B</p>'],
    ['word processor marks', '<p>A<o:p>x</o:p><font color="red">y</font></p>', '<p>A<span>x</span><span>y</span></p>'],
    ['an unknown element closing what it holds', '<font><b>A</font>B', '<span><b>A</b></span>B'],
  ])('%s is drawn as a span, its text kept: %p', (_case, html, prepared) => {
    expect(prepareHtml(html).html).toBe(prepared);
  });

  test('a centred heading stays a block of its own, centred, not run into the text after it', () => {
    expect(prepareHtml('<CENTER><b>Timings</b></CENTER>Open at 9.').html).toBe('<div style="text-align: center"><b>Timings</b></div>Open at 9.');
  });

  test.each([
    ['a ">" inside a quoted attribute', '<a href="https://c.example" title="a>b">link</a>'],
    ['a "<" that opens no tag', 'a &lt; b and 3 &lt;4'],
  ])('%s stays as the renderer reads it', (_case, html) => {
    expect(prepareHtml(html).html).toBe(html);
    expect(prepareHtml(html.replace(/&lt;/g, '<')).html).toBe(html);
  });
});

describe('the size cap', () => {
  test.each([
    ['within every limit', '<p>One</p><p>Two</p>', {}, '<p>One</p><p>Two</p>', false],
    ['past the element count', '<p>1</p><p>2</p><p>3</p><p>4</p>', { maxElements: 2 }, '<p>1</p><p>2</p>', true],
    ['past the element count, inside a list', '<ul><li>1</li><li>2</li><li>3</li></ul><p>4</p>', { maxElements: 3 }, '<ul><li>1</li><li>2</li></ul>', true],
    ['past the text length, at a space', '<p>one two three</p>', { maxTextLength: 10 }, '<p>one two </p>', true],
    ['past the text length, never inside an entity', '<p>AT&amp;T</p>', { maxTextLength: 5 }, '<p>AT</p>', true],
    ['past the text length, never inside a character', 'ab😀', { maxTextLength: 3 }, 'ab', true],
  ])('%s', (_case, html, limits, prepared, cut) => {
    expect(prepareHtml(html, limits)).toEqual({ html: prepared, cut });
  });

  test('200,000 paragraphs come down to the element limit, and say they were cut', () => {
    const html = '<p>A paragraph of the news.</p>'.repeat(200_000);
    const prepared = prepareHtml(html);
    expect(prepared.cut).toBe(true);
    expect(prepared.html.match(/<p>/g)).toHaveLength(htmlLimits.maxElements);
  });

  test('5 MB of text in one paragraph comes down to the text limit', () => {
    const prepared = prepareHtml(`<p>${'word '.repeat(1_000_000)}</p>`);
    expect(prepared.cut).toBe(true);
    expect(prepared.html.length).toBeLessThanOrEqual(htmlLimits.maxTextLength + '<p></p>'.length);
    expect(prepared.html.endsWith('word </p>')).toBe(true);
  });
});
