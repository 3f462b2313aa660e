/** One icon drawing on the phone: the icon set's own component draws the data. */
import { Icon as LucideIcon, type LucideIconData } from 'lucide-react-native';

export interface IconDrawingProps {
  icon: LucideIconData;
  size: number;
  color: string;
}

export function IconDrawing({ icon, size, color }: IconDrawingProps): React.JSX.Element {
  return <LucideIcon icon={icon} size={size} color={color} />;
}
