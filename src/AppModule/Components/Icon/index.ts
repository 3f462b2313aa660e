export { Icon, type IconProps } from './Icon';
export { IconGlyphs, glyphOf } from './IconGlyphs';
export { iconDrawings } from './iconDrawings';
