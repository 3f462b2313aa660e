import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from '../../platform/webView';
import { FaceRecognition } from './FaceRecognition';

// The web view as the screen sees it: we play the pages' reports ourselves.
const shown = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined }));
vi.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return null;
  },
}));

afterEach(() => cleanup());

function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  const callBack = vi.fn();
  render(<FaceRecognition navigation={navigation} route={{ key: 'FaceRecognition-1', params: { url: 'http://127.0.0.1:1/face/identify?ticket=t', callBack } }} />);
  // Reads shown.props at the time of the call, so the report reaches the handler of the latest
  // render.
  const report = (url: string) => act(() => shown.props?.onNavigationStateChange?.({ url, loading: false }));
  return { navigation, callBack, report };
}

describe('FaceRecognition', () => {
  it('loads the face page with the loading indicator', () => {
    open();
    expect(shown.props?.source).toEqual({ uri: 'http://127.0.0.1:1/face/identify?ticket=t' });
    expect(shown.props?.startInLoadingState).toBe(true);
  });

  it('ignores pages without an order number, then ends once on the first that has one', () => {
    const { navigation, callBack, report } = open();
    report('http://127.0.0.1:1/face/identify?ticket=t');
    // An empty faceOrderNo counts as none, just like an absent one.
    report('http://127.0.0.1:1/face/result?faceOrderNo=&flag=0');
    report('http://127.0.0.1:1/face/result?flag=0');
    expect(callBack).not.toHaveBeenCalled();
    report('http://127.0.0.1:1/face/result?flag=0&faceOrderNo=FO1');
    // A second number after the end must change nothing: the callback keeps its single call with
    // FO1 and goBack runs once, as a second one would close another screen.
    report('http://127.0.0.1:1/face/result?faceOrderNo=FO2&flag=0');
    expect(callBack.mock.calls).toEqual([['FO1']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves by its back arrow without a result', () => {
    const { navigation, callBack } = open();
    fireEvent.click(screen.getByTestId('loan-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
  });
});
