/**
 * One icon drawing in the browser, straight from the icon set's data: the
 * set's component builds and renames every attribute on each drawing, a cost
 * a screen with a dozen pictograms pays in its first frame. The shapes take
 * stroke and fill from the svg, so they are made once per icon and shared.
 */
import { createElement, type ReactElement } from 'react';
import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import type { IconDrawingProps } from './IconDrawing';

export type { IconDrawingProps } from './IconDrawing';

const shapesOf = new WeakMap<LucideIconData, ReactElement[]>();

function shape([tag, attributes, children]: LucideIconNode, index: number): ReactElement {
  return createElement(tag, { ...attributes, key: index }, children?.map(shape));
}

function shapes(icon: LucideIconData): ReactElement[] {
  let made = shapesOf.get(icon);
  if (!made) {
    made = icon.node.map(shape);
    shapesOf.set(icon, made);
  }
  return made;
}

export function IconDrawing({ icon, size, color }: IconDrawingProps): React.JSX.Element {
  const box = icon.size ?? 24;
  const names = [icon.name, ...(icon.aliases ?? [])].filter(Boolean).map((name) => `lucide-${String(name)}`);
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: size,
      height: size,
      viewBox: `0 0 ${box} ${box}`,
      fill: 'none',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      className: ['lucide', ...names].join(' '),
      'aria-hidden': 'true',
    },
    shapes(icon),
  );
}
