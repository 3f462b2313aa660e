/*
 * Renders the card list with cards made by RateFormDataTool and checks which buttons, rates and
 * presses come out. The fixture has one card with two fee classes and one with a single default
 * rate, which covers cards with and without sub-tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RateCardList } from './RateCardList';
import { RateFormDataTool } from './rateCardTools';

const cards = RateFormDataTool([
  { bizType: 'POS', feeList: [{ feeClass: 'COMMON', debitCard: { T1: { fee: '0.55' } } }, { feeClass: 'ACTIVITY', debitCard: { T1: { fee: '0.45' } } }] },
  { bizType: 'WXB2C', feeList: [{ default: { T1: { fee: '0.3' } } }] },
]);

describe('RateCardList', () => {
  // The counts are summed over both cards, so 2 means one button per card. With a single open
  // business the close button goes while edit stays.
  it.each([
    ['no flags (the information screen)', {}, 0, 0],
    ['a direct sub-agent, open, one business', { directlyUnder: 'Y', businessOpenStatus: 'TRUE', businessOpenArr: [{}] }, 2, 0],
    ['a direct sub-agent, open, two businesses', { directlyUnder: 'Y', businessOpenStatus: 'TRUE', businessOpenArr: [{}, {}] }, 2, 2],
    ['not direct', { directlyUnder: 'N', businessOpenStatus: 'TRUE', businessOpenArr: [{}, {}] }, 0, 0],
  ])('buttons for %s', (_label, flags, edits, closes) => {
    render(<RateCardList feeList={cards} {...flags} />);
    expect(screen.queryAllByText('修改')).toHaveLength(edits);
    expect(screen.queryAllByText('关闭')).toHaveLength(closes);
  });

  it('shows the selected item and reports sub-tab presses with the fee class and index', () => {
    const onSelectedIndex = vi.fn();
    render(<RateCardList feeList={cards} onSelectedIndex={onSelectedIndex} />);
    expect(screen.getByText('0.55')).toBeTruthy();
    expect(screen.queryByText('0.45')).toBeNull();
    // The component keeps no selection, so the press is only reported; 1 is the position of the
    // ACTIVITY item.
    fireEvent.click(screen.getByText('活动'));
    expect(onSelectedIndex).toHaveBeenCalledWith('POS', 'ACTIVITY', 1);
  });
});
