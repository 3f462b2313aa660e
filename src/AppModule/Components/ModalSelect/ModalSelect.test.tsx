/*
 * Checks who gets a press while a ModalSelect is drawn: the backdrop calls onPress only when
 * disabled is passed as false, and the back key stops at the layer as long as it is shown. The
 * back key case registers the screen's listener before it renders the layer, so the layer has to
 * win over a listener that was there first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BackHandler } from '../../../platform/backHandler';
import { ModalSelect } from './ModalSelect';

const tapBackdrop = (): void => {
  act(() => {
    fireEvent.click(screen.getByTestId('modal-select-backdrop'));
  });
};

describe('ModalSelect', () => {
  it.each([
    ['left at its default', undefined, 0],
    ['true', true, 0],
    ['false', false, 1],
  ])('with disabled %s calls onPress %i times on a backdrop press', (_case, disabled, calls) => {
    const onPress = vi.fn();
    render(
      <ModalSelect onPress={onPress} {...(disabled === undefined ? {} : { disabled })}>
        <Text>内容</Text>
      </ModalSelect>,
    );
    tapBackdrop();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows its content while modalVisible and swallows the back key', () => {
    const screenBack = vi.fn(() => true);
    const base = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onRequestClose = vi.fn();
    const view = render(
      <ModalSelect onRequestClose={onRequestClose}>
        <Text>内容</Text>
      </ModalSelect>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    act(() => {
      BackHandler.press();
    });
    expect(screenBack).not.toHaveBeenCalled();
    // Hiding the layer removes its back key subscription, so the second press is the first one
    // that reaches screenBack.
    view.rerender(
      <ModalSelect modalVisible={false}>
        <Text>内容</Text>
      </ModalSelect>,
    );
    act(() => {
      BackHandler.press();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    base.remove();
  });
});
