/**
 * What the page draws listens from the commit that draws it: a back press, a
 * pull or a composition that comes right as it shows, before the browser gets
 * round to the page's deferred effects, is not lost or handed to what lies beneath.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { BackHandler } from '../../platform/backHandler';
import { PULL_THRESHOLD, RefreshControl } from '../../platform/lists/RefreshControl';
import { fakeNavigation, WithNavigation } from './__testing__/fakeNavigation';
import { NameField } from './__testing__/nameField';
import { KitModal } from './Modal/KitModal';
import { NaviBar } from './NaviBar/NaviBar';

/** Runs `run` in the commit that draws its earlier siblings: no deferred effect has run yet. */
function InCommit({ run }: { run: () => void }): null {
  useLayoutEffect(() => {
    run();
  }, [run]);
  return null;
}

describe('the back key right as something is drawn', () => {
  let beneath: ReturnType<typeof vi.fn<() => boolean>>;
  let subscription: { remove(): void };
  beforeEach(() => {
    // What lies beneath: the screen below, or the root navigator's pop.
    beneath = vi.fn(() => true);
    subscription = BackHandler.addEventListener('hardwareBackPress', beneath);
  });
  afterEach(() => subscription.remove());

  it('goes to a modal window from the commit that shows it', () => {
    const onBackPress = vi.fn();
    let handled: boolean | undefined;
    render(
      <>
        <KitModal visible onBackPress={onBackPress} />
        <InCommit run={() => void (handled = BackHandler.press())} />
      </>,
    );
    expect(handled).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(beneath).not.toHaveBeenCalled();
  });

  it("goes through a screen's navigation bar from the commit that draws it", () => {
    const navigation = fakeNavigation();
    const onLeft = vi.fn();
    render(
      <WithNavigation navigation={navigation}>
        <NaviBar title="标题" onLeft={onLeft} />
        <InCommit run={() => void BackHandler.press()} />
      </WithNavigation>,
    );
    expect(onLeft).toHaveBeenCalledWith(0);
    expect(beneath).not.toHaveBeenCalled();
  });
});

function touch(target: Element, type: string, clientY?: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientX: 100, clientY }] });
  target.dispatchEvent(event);
}

const rows = (): HTMLElement => document.querySelector('[data-testid="rows"]') as HTMLElement;
const field = (): HTMLInputElement => document.querySelector('input') as HTMLInputElement;

describe('a gesture begun right as something is drawn', () => {
  it('a pull whose finger went down as the list showed refreshes on release', () => {
    const onRefresh = vi.fn();
    render(
      <>
        <FlatList
          testID="rows"
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} title="刷新中..." />}
        />
        <InCommit run={() => touch(rows(), 'touchstart', 100)} />
      </>,
    );
    // Past the threshold once damped.
    act(() => touch(rows(), 'touchmove', 100 + ((PULL_THRESHOLD + 5) * 120) / (150 - PULL_THRESHOLD - 5)));
    act(() => touch(rows(), 'touchend'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a composition begun as the field showed may run past the limit until it ends', () => {
    const onChangeText = vi.fn();
    render(
      <>
        <NameField maxLength={2} onChangeText={onChangeText} />
        <InCommit run={() => fireEvent.compositionStart(field())} />
      </>,
    );
    fireEvent.change(field(), { target: { value: 'zhangsan' } });
    // The letters of the composition stay in the field as typed.
    expect(field().value).toBe('zhangsan');
    fireEvent.change(field(), { target: { value: '张三丰' } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('张三');
    expect(onChangeText).toHaveBeenLastCalledWith('张三');
  });
});
