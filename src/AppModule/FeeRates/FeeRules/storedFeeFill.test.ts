/*
 * Pins down which stored item a one-item form edits. Each table row names a business type, its
 * items and the index expected back, so the choice has to follow the type mode and fee class
 * rather than the position, with the first item as fallback.
 */
import type { FeeItem } from './feeRecord';
import { editedItem } from './storedFeeFill';

describe('editedItem', () => {
  const item = (typeMode: string, feeClass?: string): FeeItem => (feeClass === undefined ? { typeMode } : { typeMode, feeClass });
  it.each([
    ['quick pay, the standard type second', 'QUICK', [item('COMMON_QUICK_A', 'COMMON'), item('COMMON_QUICK', 'COMMON')], 1],
    ['quick pay without the standard type', 'QUICK', [item('COMMON_QUICK_A', 'COMMON'), item('COMMON_QUICK_B', 'COMMON')], 0],
    ['POS, the standard class second', 'POS', [item('POS', 'ACTIVITY'), item('POS', 'COMMON')], 1],
    ['MPOS, an item without a class counts as standard', 'MPOS', [item('MPOS', 'ACTIVITY'), item('MPOS')], 1],
    ['MPOS, an empty class counts as standard', 'MPOS', [item('MPOS', 'ACTIVITY'), item('MPOS', '')], 1],
    ['WeChat, one item', 'WXB2C', [item('WXB2C', 'COMMON')], 0],
  ])('%s', (_case, bizType, feeList, index) => {
    // toBe compares identity, so the stored object itself must come back, not a copy.
    expect(editedItem({ bizType, feeList })).toBe(feeList[index]);
  });

  it('gives nothing for a record without items', () => expect(editedItem({ bizType: 'POS', feeList: [] })).toBeUndefined());
});
