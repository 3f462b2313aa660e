/**
 * Process-wide start-up values: the layout helpers, the theme and the picture
 * groups, installed once before the root component is loaded.
 */
import { scaleSize, screenH, screenW } from './Common/layout';
import { AppTheme } from './Theme/AppTheme';
import { source } from './Theme/sourceGroups';

export interface StartupValues {
  layout: { scaleSize: typeof scaleSize; screenH: number; screenW: number };
  AppTheme: typeof AppTheme;
  source: typeof source;
}

export function installStartupValues(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): StartupValues {
  const values: StartupValues = {
    layout: { scaleSize, screenH, screenW },
    AppTheme,
    source,
  };
  scope.layout = values.layout;
  scope.AppTheme = values.AppTheme;
  scope.source = values.source;
  return values;
}
