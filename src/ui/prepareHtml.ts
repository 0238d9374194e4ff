import { defaultHTMLElementModels } from 'react-native-render-html';

/**
 * The backend's HTML made safe and cheap to draw, read the way the renderer's parser
 * (htmlparser2) reads it, so that what is counted here is what the renderer builds:
 * - scripts, styles, embeds and form controls go with everything inside them;
 * - comments and declarations go, and tags written inside them count for nothing;
 * - elements the renderer does not know are drawn as spans (a centred block as a centred div),
 *   so their text still shows;
 * - elements nested deeper than `maxDepth` are unwrapped: the renderer draws one native
 *   view per element, and recursion that deep overflows the stack;
 * - past `maxElements` elements or `maxTextLength` characters of text the rest is cut
 *   (`cut` says so): every element costs memory and time to draw, and a phone has little.
 */

export type HtmlLimits = { maxDepth: number; maxElements: number; maxTextLength: number };

/** About 15,000 words in up to 2,000 paragraphs, list items and inline marks: a long terms page fits. */
export const htmlLimits: HtmlLimits = { maxDepth: 40, maxElements: 2000, maxTextLength: 100_000 };

export type PreparedHtml = { html: string; cut: boolean };

const knownTags = new Set(Object.keys(defaultHTMLElementModels));

// Unknown elements that browsers draw as centred blocks; any other unknown one is drawn inline.
const centredBlockTags = new Set(['center']);

// Nothing of the backend's markup may run, embed or ask for input; a title or a template is never drawn.
const droppedTags = new Set([
  'script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'title', 'template',
]);

// Bodies read as raw text up to their own closing tag, whatever they hold.
const rawTextEnd: Record<string, RegExp> = {
  script: /<\/script[\t\n\f\r >]/gi,
  style: /<\/style[\t\n\f\r >]/gi,
  title: /<\/title[\t\n\f\r >]/gi,
};

// Elements that never hold content, so they never deepen the tree.
const voidTags = new Set([
  'area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'img', 'input', 'isindex',
  'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

// An opening tag of the key closes these first when they are the innermost open element.
const pTag = ['p'];
const formTags = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];
const impliedCloses = new Map<string, Set<string>>(
  Object.entries({
    tr: ['tr', 'th', 'td'], th: ['th'], td: ['thead', 'th', 'td'], body: ['head', 'link', 'script'], li: ['li'],
    p: pTag, h1: pTag, h2: pTag, h3: pTag, h4: pTag, h5: pTag, h6: pTag,
    select: formTags, input: formTags, output: formTags, button: formTags, datalist: formTags, textarea: formTags,
    option: ['option'], optgroup: ['optgroup', 'option'], dd: ['dd', 'dt'], dt: ['dd', 'dt'],
    address: pTag, article: pTag, aside: pTag, blockquote: pTag, details: pTag, div: pTag, dl: pTag, fieldset: pTag,
    figcaption: pTag, figure: pTag, footer: pTag, form: pTag, header: pTag, hr: pTag, main: pTag, nav: pTag, ol: pTag,
    pre: pTag, section: pTag, table: pTag, ul: pTag, rt: ['rt', 'rp'], rp: ['rt', 'rp'], tbody: ['thead', 'tbody'],
    tfoot: ['thead', 'tbody'],
  }).map(([tag, closed]) => [tag, new Set(closed)]),
);

const isWhitespace = (c: string) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isAsciiLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');

/** The index just past the `>` that ends the opening tag whose name ends at `from`, or -1. */
function openTagEnd(html: string, from: number): number {
  let state: 'between' | 'name' | 'afterName' | 'beforeValue' | 'quoted' | 'unquoted' = 'between';
  let quote = '';
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    switch (state) {
      case 'quoted':
        if (c === quote) state = 'between';
        break;
      case 'beforeValue':
        if (c === '"' || c === "'") {
          quote = c;
          state = 'quoted';
        } else if (c === '>') return i + 1;
        else if (!isWhitespace(c)) state = 'unquoted';
        break;
      case 'unquoted':
        if (c === '>') return i + 1;
        if (isWhitespace(c)) state = 'between';
        break;
      case 'name':
        if (c === '>') return i + 1;
        if (c === '=') state = 'beforeValue';
        else if (c === '/') state = 'between';
        else if (isWhitespace(c)) state = 'afterName';
        break;
      case 'afterName':
        if (c === '>') return i + 1;
        if (c === '=') state = 'beforeValue';
        else if (c === '/') state = 'between';
        else if (!isWhitespace(c)) state = 'name';
        break;
      default:
        if (c === '>') return i + 1;
        if (!isWhitespace(c) && c !== '/') state = 'name';
    }
  }
  return -1;
}

/** Where a run of text may be cut at `at`: after a space near the end, never inside a character or an entity. */
function cutPoint(text: string, at: number): number {
  let end = at;
  const space = Math.max(text.lastIndexOf(' ', end - 1), text.lastIndexOf('\n', end - 1));
  if (space >= 0 && end - space <= 100) end = space + 1;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const amp = text.lastIndexOf('&', end - 1);
  if (amp >= 0 && end - amp <= 32 && !text.slice(amp, end).includes(';')) end = amp;
  return end;
}

/** An open element: `kept` when drawn (as `drawnAs`), `dropped` when nothing inside it is. */
type Open = { name: string; drawnAs: string; kept: boolean; dropped: boolean };

export function prepareHtml(html: string, limits: Partial<HtmlLimits> = {}): PreparedHtml {
  const maxDepth = limits.maxDepth ?? htmlLimits.maxDepth;
  const maxElements = limits.maxElements ?? htmlLimits.maxElements;
  const maxTextLength = limits.maxTextLength ?? htmlLimits.maxTextLength;
  const out: string[] = [];
  const open: Open[] = [];
  // How many of each name are open, so a stray closing tag is known at once.
  const openNames = new Map<string, number>();
  let depth = 0;
  let dropping = 0;
  let elements = 0;
  let textLength = 0;
  let cut = false;

  const push = (entry: Open) => {
    open.push(entry);
    openNames.set(entry.name, (openNames.get(entry.name) ?? 0) + 1);
  };
  const pop = () => {
    const entry = open.pop() as Open;
    openNames.set(entry.name, (openNames.get(entry.name) ?? 1) - 1);
    if (entry.kept) {
      depth -= 1;
      out.push(`</${entry.drawnAs}>`);
    }
    if (entry.dropped) dropping -= 1;
  };
  /** Room for one more drawn element; when there is none, the rest is cut. */
  const roomForElement = () => {
    if (elements < maxElements) {
      elements += 1;
      return true;
    }
    cut = true;
    return false;
  };
  const text = (run: string) => {
    if (dropping > 0 || run === '') return;
    if (textLength + run.length > maxTextLength) {
      out.push(run.slice(0, cutPoint(run, maxTextLength - textLength)));
      cut = true;
      return;
    }
    textLength += run.length;
    out.push(run);
  };

  let i = 0;
  while (i < html.length && !cut) {
    const lt = html.indexOf('<', i);
    if (lt !== i) {
      text(html.slice(i, lt < 0 ? html.length : lt));
      i = lt < 0 ? html.length : lt;
      continue;
    }
    const next = html[i + 1] ?? '';
    if (next === '!' || next === '?') {
      // Comments, CDATA, declarations and processing instructions: nothing is drawn of them.
      const [close, from] = html.startsWith('<!--', i)
        ? ['-->', i + 2]
        : html.startsWith('<![CDATA[', i)
          ? [']]>', i + 9]
          : ['>', i + 2];
      const end = html.indexOf(close, from);
      i = end < 0 ? html.length : end + close.length;
    } else if (next === '/') {
      let start = i + 2;
      while (start < html.length && isWhitespace(html[start])) start += 1;
      const end = html.indexOf('>', start);
      const after = end < 0 ? html.length : end + 1;
      if (end >= 0 && isAsciiLetter(html[start] ?? '')) {
        let nameEnd = start;
        while (nameEnd < end && !isWhitespace(html[nameEnd])) nameEnd += 1;
        const name = html.slice(start, nameEnd).toLowerCase();
        if (openNames.get(name)) {
          while (open[open.length - 1].name !== name) pop();
          pop();
        } else if (dropping === 0 && (name === 'p' || name === 'br') && roomForElement()) {
          // The parser reads a stray </p> as an empty paragraph and </br> as a line break.
          out.push(name === 'p' ? '<p></p>' : '<br>');
        }
      }
      i = after;
    } else if (isAsciiLetter(next)) {
      let nameEnd = i + 1;
      while (nameEnd < html.length && !isWhitespace(html[nameEnd]) && html[nameEnd] !== '/' && html[nameEnd] !== '>') {
        nameEnd += 1;
      }
      const end = openTagEnd(html, nameEnd);
      if (end < 0) break;
      const tag = html.slice(i, end);
      const name = html.slice(i + 1, nameEnd).toLowerCase();
      i = end;
      const implied = impliedCloses.get(name);
      while (implied && open.length > 0 && implied.has(open[open.length - 1].name)) pop();

      const rawEnd = rawTextEnd[name];
      if (rawEnd && !tag.endsWith('/>')) {
        // Dropped whole: its body is never markup, and never drawn.
        rawEnd.lastIndex = i;
        const found = rawEnd.exec(html);
        const close = found ? html.indexOf('>', found.index) : -1;
        i = close < 0 ? html.length : close + 1;
        continue;
      }
      const isVoid = voidTags.has(name);
      if (dropping > 0 || droppedTags.has(name)) {
        if (!isVoid) {
          push({ name, drawnAs: name, kept: false, dropped: true });
          dropping += 1;
        }
      } else if (isVoid) {
        if (knownTags.has(name) && roomForElement()) out.push(tag);
      } else {
        // HTML has no self-closing elements: the renderer's parser opens "<div/>" like "<div>".
        const kept = depth < maxDepth;
        if (kept && !roomForElement()) break;
        const known = knownTags.has(name);
        const centred = !known && centredBlockTags.has(name);
        push({ name, drawnAs: known ? name : centred ? 'div' : 'span', kept, dropped: false });
        if (kept) {
          depth += 1;
          // The renderer draws nothing of an element it does not know: a span (or div) draws its content.
          out.push(known ? tag : centred ? '<div style="text-align: center">' : '<span>');
        }
      }
    } else {
      // A "<" that opens no tag is text; written as an entity, no cut or removal can make it one.
      text('&lt;');
      i += 1;
    }
  }
  if (cut) while (open.length > 0) pop();
  return { html: out.join(''), cut };
}
