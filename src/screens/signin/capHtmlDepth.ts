// Elements that never hold content, so they never deepen the tree.
const voidTags = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
]);

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>/g;

/**
 * The backend's HTML with elements nested deeper than `maxDepth` unwrapped (their text kept):
 * the renderer draws one native view per element and recursion that deep overflows the stack.
 */
export function capHtmlDepth(html: string, maxDepth = 40): string {
  const open: { name: string; kept: boolean }[] = [];
  let keptDepth = 0;
  return html.replace(TAG, (tag, rawName: string) => {
    const name = rawName.toLowerCase();
    if (tag.startsWith('</')) {
      const at = open.map((entry) => entry.name).lastIndexOf(name);
      if (at < 0) return tag;
      const closed = open.splice(at);
      keptDepth -= closed.filter((entry) => entry.kept).length;
      return closed[0].kept ? tag : '';
    }
    // HTML has no self-closing elements: the renderer's parser opens "<div/>" like "<div>".
    if (voidTags.has(name)) return tag;
    const kept = keptDepth < maxDepth;
    if (kept) keptDepth += 1;
    open.push({ name, kept });
    return kept ? tag : '';
  });
}
