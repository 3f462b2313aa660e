/**
 * `StyleSheet.create` for views that the start-up road does not draw (pop-ups,
 * the error page, screens opened later): the rules are compiled and put into
 * the page's style sheet the first time one of the styles is used, rather
 * than while the module loads, before the first screen can be used.
 */
import { StyleSheet } from 'react-native';

export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(definition: T & StyleSheet.NamedStyles<T>): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(definition) as Array<keyof T>) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create(definition))[key],
    });
  }
  return sheet;
}
