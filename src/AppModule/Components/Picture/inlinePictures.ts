/** The start-up screens' pictures as SVG text, by the address their picture record holds. */
import splashUrl from '../../Images/App/Resource/splash.svg';
import splashMarkup from '../../Images/App/Resource/splash.svg?raw';
import guidePage1Url from '../../Images/App/Resource/guidePage1.svg';
import guidePage1Markup from '../../Images/App/Resource/guidePage1.svg?raw';
import guidePage2Url from '../../Images/App/Resource/guidePage2.svg';
import guidePage2Markup from '../../Images/App/Resource/guidePage2.svg?raw';

/**
 * The keys are the imported addresses themselves, so a picture record matches only if its `uri` is
 * that same string.
 */
const markupByUri: ReadonlyMap<string, string> = new Map([
  [splashUrl, splashMarkup],
  [guidePage1Url, guidePage1Markup],
  [guidePage2Url, guidePage2Markup],
]);

/**
 * Undefined means the picture has no inline text, and `CoverPicture` then sets it as a background
 * image.
 */
export function inlineMarkupOf(uri: string): string | undefined {
  return markupByUri.get(uri);
}
