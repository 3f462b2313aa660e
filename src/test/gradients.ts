/**
 * The colours of the gradients drawn by a node and under it, in order, as lowercase
 * "#rrggbb" ("#rrggbbaa" with transparency): the stops of an SVG gradient or
 * the colours of a CSS gradient background, whichever the gradient is drawn with.
 */
const COLOUR = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi;

const byte = (value: number): string => Math.round(Math.min(255, Math.max(0, value))).toString(16).padStart(2, '0');

export function hexColour(colour: string): string {
  const text = colour.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  const parts = /^rgba?\(([^)]*)\)$/.exec(text)?.[1]?.split(',').map((part) => Number(part.trim()));
  if (!parts || parts.length < 3 || parts.some((part) => Number.isNaN(part))) return text;
  const [red = 0, green = 0, blue = 0, alpha] = parts;
  return `#${byte(red)}${byte(green)}${byte(blue)}${alpha === undefined || alpha === 1 ? '' : byte(alpha * 255)}`;
}

export function gradientColours(root: ParentNode): string[] {
  const colours: string[] = [];
  const selector = 'stop, [style*="gradient"]';
  const self = root instanceof Element && root.matches(selector) ? [root] : [];
  for (const element of [...self, ...Array.from(root.querySelectorAll(selector))]) {
    if (element.tagName.toLowerCase() === 'stop') colours.push(hexColour(element.getAttribute('stop-color') ?? ''));
    else for (const found of (element as HTMLElement).style.backgroundImage.matchAll(COLOUR)) colours.push(hexColour(found[0]));
  }
  return colours;
}
