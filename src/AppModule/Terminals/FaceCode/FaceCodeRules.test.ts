/*
 * Pins the pure rules behind the face-code dashboard and its merchant list without drawing either.
 * The tables lean on the edges: figures sent as text, missing values, unknown states and the last
 * page.
 */
import { FACE_STATES, applyCounts, countText, headingSum, idleFooter, pageCount, rowLabel, stateColour } from './FaceCodeRules';

// Each part is cut to an integer before adding, so '3.5' and 4 make 7. One missing part makes the
// sum NaN, which reads "0".
describe('face-code dashboard', () => {
  it.each([
    [3, 4, '7'],
    ['3', '4', '7'],
    ['3.5', 4, '7'],
    [undefined, 4, '0'],
    ['', '', '0'],
    [0, 0, '0'],
  ])('sums %j and %j to %s', (a, b, sum) => expect(headingSum(a, b)).toBe(sum));

  it('fills the counts named in the payload and keeps the others', () => {
    // '8' stays text as it came; `display` matches no item's `type` and is passed over.
    const items = applyCounts(FACE_STATES, { totalAuthCount: '8', totalStdCount: 4, display: 'Y' });
    expect(items.map((item) => item.number)).toEqual([0, '8', 0, 4]);
    expect(applyCounts(items, undefined)).toEqual(items);
  });

  // NaN is of type number, so only the finite check keeps it out. The 8 shows that the rest of the
  // payload still counts.
  it.each([null, { count: 3 }, [3], true, Number.NaN])('keeps a count the payload holds as %j', (value) => {
    const items = applyCounts(FACE_STATES, { totalAuthCount: 8, totalUnauthCount: value });
    expect(items.map((item) => item.number)).toEqual([0, 8, 0, 0]);
  });

  it('shows "0" for an empty code count', () => {
    expect(countText('')).toBe('0');
    expect(countText(undefined)).toBe('0');
    expect(countText('5')).toBe('5');
  });
});

describe('face merchant list', () => {
  // For 25, floor(2.5) + 1 = 3; a full ten already gives 2.
  it.each([[0, 1], [10, 2], [25, 3], ['9', 1]])('count %j gives %d pages', (count, pages) => expect(pageCount(count)).toBe(pages));

  it.each([
    ['已激活商户', '已激活', '#32AE47'],
    ['未认证商户', '未认证', '#FF9500'],
  ])('labels %s rows %s', (name, label) => expect(rowLabel(name)).toBe(label));

  it('draws unknown states grey', () => {
    expect(stateColour('UNACTIVE')).toBe('#9E9E9E');
    expect(stateColour('OTHER')).toBe('#9E9E9E');
  });

  // Page 2 of 2 is still to be asked, so it spins; page 2 of 1 is past the end.
  it.each([
    [0, 1, 1, 'none'],
    [5, 2, 1, 'noMore'],
    [10, 2, 2, 'spinner'],
  ])('footer for %d rows, next page %d of %d: %s', (rows, next, pages, footer) => expect(idleFooter(rows, next, pages)).toBe(footer));
});
