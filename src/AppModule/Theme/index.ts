export { AppTheme, createAppTheme, type AppThemeTable } from './AppTheme';
export { ImgSource, type ImgSourceKey } from './ImgSource';
export { App, BusinessImge, HomeImage, source, UserCenter, type AppPictureKey } from './sourceGroups';
export { navHeight, statusBarHeight } from './metrics';
export type { Picture } from './picture';
export { noFocusRing } from './focus';
