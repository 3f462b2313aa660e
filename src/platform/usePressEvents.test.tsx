/**
 * A press area takes its newest handler, and its newest disabled state, in
 * the commit that draws them: a tap landing right after a redraw (a reply, a
 * picker's result, a first press that disabled the button) runs what the
 * screen now shows, not what it showed before.
 */
import { useLayoutEffect, type ComponentType } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { Pressable, Text, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

interface PressProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

const controls: [string, ComponentType<PressProps>][] = [
  ['Pressable', Pressable as ComponentType<PressProps>],
  ['TouchableOpacity', TouchableOpacity as ComponentType<PressProps>],
  ['TouchableHighlight', TouchableHighlight as ComponentType<PressProps>],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback as ComponentType<PressProps>],
];

/** Taps the control in the commit that draws it, before any deferred effect: only when `tap` is set. */
function TapInCommit({ tap }: { tap: boolean }): null {
  useLayoutEffect(() => {
    if (tap) fireEvent.click(document.querySelector('[data-testid="control"]')!);
  });
  return null;
}

function Screen({ Control, onPress, disabled, tap }: { Control: ComponentType<PressProps>; onPress: () => void; disabled: boolean; tap: boolean }) {
  return (
    <>
      <Control testID="control" onPress={onPress} disabled={disabled}>
        <Text>提交</Text>
      </Control>
      <TapInCommit tap={tap} />
    </>
  );
}

describe.each(controls)('%s right after a redraw', (_name, Control) => {
  it('runs the handler the redraw gave it', () => {
    const before = vi.fn();
    const now = vi.fn();
    const view = render(<Screen Control={Control} onPress={before} disabled={false} tap={false} />);
    view.rerender(<Screen Control={Control} onPress={now} disabled={false} tap />);
    expect(now).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
  });

  it('takes no tap once the redraw disabled it', () => {
    const onPress = vi.fn();
    const view = render(<Screen Control={Control} onPress={onPress} disabled={false} tap={false} />);
    view.rerender(<Screen Control={Control} onPress={onPress} disabled tap />);
    expect(onPress).not.toHaveBeenCalled();
  });
});
