/**
 * A picture of the app's own (a bundled SVG file's text) drawn as part of
 * the page, covering its box. As an image, each SVG file becomes a document
 * of its own that the browser builds and paints on the main thread, which
 * the start-up screens would wait on; drawn in the page it is laid out with
 * the rest. Ids inside the drawing get a prefix, so that two drawings on
 * one page never take each other's gradients.
 */
import { useId, type CSSProperties } from 'react';
import { coverMarkup } from './svgCoverMarkup';

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'none' };

/** Fills the nearest positioned box; only ever given the app's own bundled files. */
export function InlineSvgCover({ markup }: { markup: string }): React.JSX.Element {
  const prefix = `svg${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  return <div style={fill} dangerouslySetInnerHTML={{ __html: coverMarkup(markup, prefix) }} />;
}
