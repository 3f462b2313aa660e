/**
 * A back press that comes right as a window or a screen is drawn, before the
 * browser gets round to the page's deferred effects, belongs to what was drawn.
 */
import { useLayoutEffect } from 'react';
import { render } from '@testing-library/react';
import { BackHandler } from '../../../platform/backHandler';
import { fakeNavigation, WithNavigation } from '../__testing__/fakeNavigation';
import { NaviBar } from '../NaviBar/NaviBar';
import { KitModal } from './KitModal';

/** Presses the back key in the commit that draws its earlier siblings: no deferred effect has run yet. */
function PressInCommit({ pressed }: { pressed: { handled?: boolean } }): null {
  useLayoutEffect(() => {
    pressed.handled = BackHandler.press();
  }, [pressed]);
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
    const pressed: { handled?: boolean } = {};
    render(
      <>
        <KitModal visible onBackPress={onBackPress} />
        <PressInCommit pressed={pressed} />
      </>,
    );
    expect(pressed.handled).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(beneath).not.toHaveBeenCalled();
  });

  it("goes through a screen's navigation bar from the commit that draws it", () => {
    const navigation = fakeNavigation();
    const onLeft = vi.fn();
    const pressed: { handled?: boolean } = {};
    render(
      <WithNavigation navigation={navigation}>
        <NaviBar title="标题" onLeft={onLeft} />
        <PressInCommit pressed={pressed} />
      </WithNavigation>,
    );
    expect(onLeft).toHaveBeenCalledWith(0);
    expect(beneath).not.toHaveBeenCalled();
  });
});
