/*
 * Follows the path a picker takes through the wheel data: raw data is read into a model, a
 * selection is made from wanted values or positions, and the chosen entries and indexes are read
 * back. The cases centre on input that does not fit, which must yield a usable selection and not
 * an error.
 */
import { chosenIndexes, chosenItems, moveWheel, readWheelData, selectionAt, selectionFor } from './wheelData';

/**
 * Parents with two children, one child and none, so the second wheel changes length with the first
 * and can be empty.
 */
const regions = [{ 广东: ['深圳', '广州'] }, { 湖北: ['武汉'] }, { 海外: [] }];

describe('readWheelData', () => {
  it.each([
    ['a list of entries', ['a', 1, 'b'], { kind: 'tree', depth: 1 }],
    ['cascading records', regions, { kind: 'tree', depth: 2 }],
    ['side-by-side lists', [['a'], [1, 2]], { kind: 'parallel' }],
    ['not a list', 'oops', { kind: 'tree', depth: 1 }],
    ['nothing', undefined, { kind: 'tree', depth: 1 }],
  ])('reads %s', (_case, data, expected) => {
    expect(readWheelData(data)).toMatchObject(expected);
  });

  it('leaves out entries that are not texts or numbers', () => {
    // Only the two texts survive; NaN is dropped although its type is number.
    const model = readWheelData(['a', null, {}, Number.NaN, undefined, true, 'b']);
    expect(selectionAt(model, [0]).columns).toEqual([['a', 'b']]);
  });
});

describe('selections', () => {
  // An unknown parent falls back to the first row, and its child is then sought among that row's
  // children. The text '3' finds the number 3, which comes back as a number. A parent without
  // children answers with one entry, not two.
  it.each([
    ['the chosen values', regions, ['湖北', '武汉'], ['湖北', '武汉'], [1, 0]],
    ['a value that is not on its wheel', regions, ['西藏', '拉萨'], ['广东', '深圳'], [0, 0]],
    ['numbers given as texts', [1, 2, 3], ['3'], [3], [2]],
    ['a parent without children', regions, ['海外'], ['海外'], [2]],
    ['no choice', ['x'], undefined, ['x'], [0]],
    ['an empty list', [], ['x'], [], []],
  ])('from %s', (_case, data, selected, items, indexes) => {
    const selection = selectionFor(readWheelData(data), selected);
    expect(chosenItems(selection)).toEqual(items);
    expect(chosenIndexes(selection)).toEqual(indexes);
  });

  it('keeps positions to the right when a wheel moves, within the new wheel', () => {
    const model = readWheelData([{ A: ['a1', 'a2', 'a3'] }, { B: ['b1'] }]);
    // Starts at [0, 2]. Moving wheel 0 to B leaves a single child, so position 2 is pulled back to
    // 0.
    const start = selectionFor(model, ['A', 'a3']);
    const moved = moveWheel(model, start, 0, 1);
    expect(chosenItems(moved)).toEqual(['B', 'b1']);
    expect(moved.indexes).toEqual([1, 0]);
  });

  it('clamps wanted positions to each wheel', () => {
    // 9 is held to the last of two rows, and -3 to the first.
    expect(selectionAt(readWheelData([['a', 'b'], ['c']]), [9, -3]).indexes).toEqual([1, 0]);
  });
});
