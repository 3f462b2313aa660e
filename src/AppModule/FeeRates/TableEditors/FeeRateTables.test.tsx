/*
 * Renders the table editors through react-testing-library and checks what they show and what they
 * leave in the state. The tables hold no state of their own, so each test wraps one in a small
 * holder component with useState. Typed text goes through the input filter into that state, which
 * is then read back directly, from the screen, or through the format and error functions that use
 * it when saving.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { CupqrcFeeRateErrorFormat, QuickFeeRateFormat, ScanCodeFeeRateErrorFormat } from '../FeeRules/feeRateFormats';
import { CardFeeRateTable, CupqrcFeeRateTable, MPosFeeRateTable, ScanCodeFeeRateTable } from './FeeRateTables';
import {
  createCardTableState,
  createCupqrcTableState,
  createMPosTableState,
  createScanCodeTableState,
  setCardTableDataShow,
  setMPosTableDataShow,
  setScanCodeTableDataShow,
  type CardTableState,
} from './tableEditorState';

/**
 * Gives the tests a view of the holder's state from outside React; it is overwritten on each
 * render, so it is read after the event.
 */
let latest: CardTableState | undefined;

function CardHolder({ isSwitch, fill, titleName }: { isSwitch?: boolean; titleName?: string; fill?: Parameters<typeof setCardTableDataShow>[1] }) {
  // The fill runs in the initialiser, before the table's first-show effect, as it would for a
  // state that was filled before the table appears.
  const [state, setState] = useState(() => (fill ? setCardTableDataShow(createCardTableState(), fill) : createCardTableState()));
  latest = state;
  return <CardFeeRateTable state={state} onChange={setState} isSwitch={isSwitch} titleName={titleName} isSwitchShow testID="card" />;
}

describe('CardFeeRateTable', () => {
  // Typed text is cut at the first character that does not fit: '1e-3' keeps '1' and '1..2' keeps
  // '1.'. Leading misfits are dropped, so '-3' gives '3', a leading point gets a zero, and
  // decimals end after nine places.
  it.each([
    ['0.1234567891', '0.123456789'],
    ['0.56%', '0.56'],
    ['.5', '0.5'],
    ['1e-3', '1'],
    ['1..2', '1.'],
    ['-3', '3'],
    ['abc', ''],
    ['1,5', '1'],
  ])('keeps %s as %s', (typed, kept) => {
    render(<CardHolder isSwitch />);
    fireEvent.change(screen.getByTestId('card-debit-rate'), { target: { value: typed } });
    expect(latest?.defaultFormat.debitCard.feeTextInput.value).toBe(kept);
  });

  it('shows only its title row while off, and the builder makes nothing of it', () => {
    // No isSwitch is passed, so the card table starts off even though a rate was filled in.
    render(<CardHolder titleName="快捷" fill={{ creditFee: '0.5' }} />);
    expect(screen.getByText('快捷')).toBeTruthy();
    expect(screen.queryByTestId('card-body')).toBeNull();
    expect(latest && QuickFeeRateFormat(latest, { bizType: 'QUICK', isOpenT0: 'Y' })).toBeUndefined();
  });

  it('locks the withdrawal fee, not the rates, when filled as not editable; an absent fee reads empty', () => {
    // No withdrawal fee is given, so its field is empty as well as locked.
    render(<CardHolder isSwitch fill={{ debitFee: '0.5', isEditable: false }} />);
    expect((screen.getByTestId('card-server') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('card-server').hasAttribute('readonly')).toBe(true);
    expect(screen.getByTestId('card-credit-rate').hasAttribute('readonly')).toBe(false);
  });
});

describe('the other tables', () => {
  it('titles UnionPay QR by the business whatever the title, and names its tiers in messages', () => {
    function Holder() {
      const [state, setState] = useState(createCupqrcTableState);
      return (
        <>
          <CupqrcFeeRateTable state={state} onChange={setState} isSwitch titleName="别的" testID="cup" />
          <Text>{CupqrcFeeRateErrorFormat('CUPQRC', state, 'Y')[0]}</Text>
        </>
      );
    }
    render(<Holder />);
    expect(screen.getByText('银联二维码')).toBeTruthy();
    // The passed title must not appear anywhere, since this table takes its heading from the
    // business name.
    expect(screen.queryByText('别的')).toBeNull();
    expect(screen.getByText('请输入银联二维码的0-1000费率')).toBeTruthy();
  });

  it('titles a scan-code table filled without a title by its business', () => {
    // The state starts with a title of its own to show that it does not survive: without a title
    // the heading falls back to the business type.
    const filled = setScanCodeTableDataShow({ ...createScanCodeTableState(), defaultFormat: { ...createScanCodeTableState().defaultFormat, titleName: '标题' } }, { bizType: 'ALIPAY' });
    function Holder() {
      const [state, setState] = useState(filled);
      return <ScanCodeFeeRateTable state={state} onChange={setState} testID="scan" />;
    }
    render(<Holder />);
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(ScanCodeFeeRateErrorFormat('ALIPAY', filled, 'Y')).toEqual(['请输入支付宝的费率', '请输入支付宝的提现率']);
  });

  it('fills MPOS without rates as credit "0" and an empty debit rate, and starts switched on', () => {
    const filled = setMPosTableDataShow(createMPosTableState(), { titleName: 'MPOS' });
    function Holder() {
      const [state, setState] = useState(filled);
      return <MPosFeeRateTable state={state} onChange={setState} titleName="MPOS" testID="mpos" />;
    }
    render(<Holder />);
    // Finding these fields also proves that the table is on, because the body is not rendered
    // otherwise.
    expect((screen.getByTestId('mpos-credit-rate') as HTMLInputElement).value).toBe('0');
    expect((screen.getByTestId('mpos-debit-rate') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('mpos-server') as HTMLInputElement).value).toBe('0');
  });
});
