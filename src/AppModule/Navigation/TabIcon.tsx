import { Icon } from '../Components/Icon/Icon';

/** Tab glyphs of the icon font, at the tab bar's size. */
export function TabIcon({ name, color }: { name: string; color: string }) {
  return <Icon name={name} size={26} color={color} />;
}
