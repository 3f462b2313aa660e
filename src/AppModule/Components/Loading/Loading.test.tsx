import { act, screen } from '@testing-library/react';
import { renderOverlayHost, resetOverlayLayer } from '../__testing__/kitTesting';
import { Loading, loadingStack } from './Loading';

const indicators = (): HTMLElement[] => screen.queryAllByTestId('loading');

beforeEach(() => {
  renderOverlayHost();
});
afterEach(() => {
  act(() => Loading.clearAllLoading());
  resetOverlayLayer();
});

describe('Loading show/close pairs', () => {
  it('needs one close per show, newest first, and a close too many does nothing', () => {
    act(() => {
      Loading.show('first');
      Loading.show('second');
    });
    expect(indicators()).toHaveLength(2);
    act(() => Loading.close());
    expect(indicators().map((node) => node.textContent)).toEqual(['first']);
    act(() => Loading.close());
    expect(indicators()).toHaveLength(0);
    expect(() => act(() => Loading.close())).not.toThrow();
    expect(loadingStack.elements).toHaveLength(0);
  });

  it('closes a given handle and clears every indicator', () => {
    let handle: ReturnType<typeof Loading.show>;
    act(() => {
      handle = Loading.show();
      Loading.show();
      Loading.show();
    });
    act(() => Loading.close(handle));
    expect(indicators()).toHaveLength(2);
    act(() => Loading.clearAllLoading());
    expect(indicators()).toHaveLength(0);
  });
});

describe('Loading look', () => {
  it.each([
    ['a text', '加载中', '加载中'],
    ['a record with a tip', { tip: '提交中' }, '提交中'],
    ['no argument', undefined, ''],
  ])('with %s shows %j under the spinner', (_case, argument, text) => {
    act(() => {
      Loading.show(argument);
    });
    const node = indicators()[0] as HTMLElement;
    expect(node.textContent).toBe(text);
    expect(node.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('covers the window and takes every touch', () => {
    act(() => {
      Loading.show();
    });
    const style = getComputedStyle(indicators()[0] as HTMLElement);
    expect(style.pointerEvents).toBe('auto');
    expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
  });
});
