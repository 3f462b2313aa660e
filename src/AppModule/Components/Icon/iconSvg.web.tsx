/**
 * The few SVG parts the icon drawings are made of, as the page's own SVG
 * elements. The build gives these to the icon set in place of the
 * vector-drawing library, whose browser parts cost far more to load and to
 * draw than a pictogram needs; every other drawing in the app still uses
 * the library. The icon set hands over plain SVG attributes.
 */
import { createElement, forwardRef, type SVGProps } from 'react';

type SvgProps = SVGProps<SVGSVGElement> & { testID?: string };

export const Svg = forwardRef<SVGSVGElement, SvgProps>(function Svg({ testID, ...props }, ref) {
  return createElement('svg', { ...props, ref, 'data-testid': testID });
});

function part<E extends SVGElement>(tag: string) {
  return function SvgPart(props: SVGProps<E>) {
    return createElement(tag, props);
  };
}

export const Path = part<SVGPathElement>('path');
export const Circle = part<SVGCircleElement>('circle');
export const Ellipse = part<SVGEllipseElement>('ellipse');
export const Line = part<SVGLineElement>('line');
export const Polygon = part<SVGPolygonElement>('polygon');
export const Polyline = part<SVGPolylineElement>('polyline');
export const Rect = part<SVGRectElement>('rect');
