/** The sub-agent form rows' controls as a screen reader meets them. */
import { render, screen } from '@testing-library/react';
import { controlsOfRole, unnamedControls } from '../../test/pressableControls';
import { ChoiceRow, InputRow } from './FormRow';

describe('sub-agent form rows', () => {
  it('a chooser row and a camera icon are buttons; the icon is named by what it reads', () => {
    const { container } = render(
      <>
        <InputRow label="身份证号" testID="basic-id" value="" placeholder="请输入身份证号" onChangeText={() => undefined} onCamera={() => undefined} />
        <ChoiceRow label="开户银行" testID="settle-bank" value="" placeholder="请选择开户银行" onPress={() => undefined} />
      </>,
    );
    expect(unnamedControls(container)).toEqual([]);
    // Two buttons are the camera icon and the chooser row; the text input itself must not count as
    // one.
    expect(controlsOfRole(container, 'button')).toBe(2);
    // The icon shows no text of its own, so its name has to be built from the row's label.
    expect(screen.getByRole('button', { name: '识别身份证号' })).toBe(screen.getByTestId('basic-id-camera'));
    // Matched by pattern, since the row's name may hold more than its label.
    expect(screen.getByRole('button', { name: /开户银行/ })).toBe(screen.getByTestId('settle-bank'));
  });
});
