import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What every screen of the root stack receives. Screens narrow it with their own param types. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;
/** Loads a screen's area chunk on first use and yields the screen. */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** Screens declare their props precisely; the registry only needs them callable with ScreenProps. */
export function asScreen<P>(component: ComponentType<P>): ScreenComponent {
  return component as unknown as ScreenComponent;
}
