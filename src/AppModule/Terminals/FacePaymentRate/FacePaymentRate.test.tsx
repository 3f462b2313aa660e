/** The face-pay rate form's controls as a screen reader meets them. */
import { render } from '@testing-library/react';
import { controlsOfRole, unnamedControls } from '../../../test/pressableControls';
import { FacePaymentRate, type FacePaymentRateProps } from './FacePaymentRate';

/**
 * `addListener` returns a function, as the real one returns its unsubscribe, so an effect can hand
 * it back as its cleanup.
 */
function open() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => undefined), canGoBack: () => true };
  const props = { route: { key: 'F', name: 'FacePaymentRate', params: {} }, navigation } as unknown as FacePaymentRateProps;
  return render(<FacePaymentRate {...props} />);
}

describe('FacePaymentRate controls', () => {
  it('are buttons, and the help icons are named by the help they open', () => {
    const { container, getByTestId } = open();
    // Compared with an empty list rather than a count, so a failure prints what was found.
    expect(unnamedControls(container)).toEqual([]);
    // A lower bound: further buttons may be added without breaking this.
    expect(controlsOfRole(container, 'button')).toBeGreaterThanOrEqual(3);
    // The two help icons need different names, or a listener could not tell which explanation each
    // one opens.
    expect(getByTestId('face-help-mainstream').getAttribute('aria-label')).toBe('主流银行说明');
    expect(getByTestId('face-help-regional').getAttribute('aria-label')).toBe('区域银行说明');
  });
});
