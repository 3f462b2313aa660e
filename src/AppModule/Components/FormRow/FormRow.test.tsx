/** The kit's form rows: what a screen names, what a press does, and what a reader meets. */
import { fireEvent, render, screen } from '@testing-library/react';
import { pressRightAfterRedraw } from '../../../test/pressAfterRedraw';
import { unnamedControls } from '../../../test/pressableControls';
import { ChoiceRow, InputRow, ValueRow } from './FormRow';

// Draws each kind of row and finds its parts by test id or accessible name.
describe('form rows', () => {
  // The first row passes a name and test id for its camera button. The second passes neither, so
  // both are built from its label and row id, giving "识别身份证号" and "id-camera".
  it('names the camera button as the screen asks, and by the label otherwise', () => {
    const scan = vi.fn();
    const { container } = render(
      <>
        <InputRow label="银行卡号" testID="card" value="" placeholder="" onChangeText={() => undefined} onCamera={scan} cameraLabel="扫描银行卡" cameraTestID="scan" />
        <InputRow label="身份证号" testID="id" value="" placeholder="" onChangeText={() => undefined} onCamera={() => undefined} />
      </>,
    );
    expect(unnamedControls(container)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '扫描银行卡' }));
    expect(scan).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scan')).toBe(screen.getByRole('button', { name: '扫描银行卡' }));
    expect(screen.getByTestId('id-camera')).toBe(screen.getByRole('button', { name: '识别身份证号' }));
  });

  // The row's text is the label followed directly by the value, or by the placeholder when the
  // value is the empty text; the arrow icon must add no text of its own.
  it.each([
    ['nothing chosen', '', '请选择'],
    ['a choice', '工商银行', '工商银行'],
  ])('a chooser shows %s and opens on a press', (_case, value, shown) => {
    const open = vi.fn();
    render(<ChoiceRow label="开户银行" testID="bank" value={value} placeholder="请选择" onPress={open} />);
    expect(screen.getByTestId('bank').textContent).toBe(`开户银行${shown}`);
    fireEvent.click(screen.getByTestId('bank'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The state's label is passed as the row's value, so the redraw changes the text on show
  // together with the handler.
  it('a chooser pressed right after a redraw opens with the handler of the new state', async () => {
    const pressed = await pressRightAfterRedraw((label, onPress) => <ChoiceRow label="代理商" testID="button" value={label} placeholder="请选择" onPress={onPress} />);
    expect(pressed).toEqual(['new']);
  });

  // The test id sits on the value's own text, not on the row, which is why the label is absent
  // from the text compared.
  it('a shown value is text, not a control', () => {
    const { container } = render(<ValueRow label="开户名" value="张示例" testID="name" />);
    expect(screen.getByTestId('name').textContent).toBe('张示例');
    expect(container.querySelectorAll('input, [role="button"]')).toHaveLength(0);
  });
});
