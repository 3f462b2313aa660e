/**
 * A bundled SVG file's text made to cover its box when drawn as part of the
 * page, with its ids made unique by a prefix, so that two drawings on one
 * page never take each other's gradients. The build uses it too: it draws
 * the launch screen into the page itself.
 */
export function coverMarkup(markup: string, prefix: string): string {
  const root = /<svg\b[^>]*>/.exec(markup);
  if (!root) return '';
  const tag = root[0]
    .replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')
    .replace(/^<svg\b/, '<svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true"');
  return (markup.slice(0, root.index) + tag + markup.slice(root.index + root[0].length))
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}
