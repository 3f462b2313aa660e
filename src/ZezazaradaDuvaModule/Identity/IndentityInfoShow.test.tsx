/*
 * Mounts the read-only identity screen on the shared app store and checks what its picker rows
 * show for a missing, an empty and a filled field. Each case stores its record before rendering,
 * because the screen copies personInfo out of the store once, on mount.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../AppModule/Store/store';
import { setPersonInfo } from '../Store/loanActions';
import { IndentityInfoShow } from './IndentityInfoShow';

// Each case renders the same test ids, so a screen left mounted would give getByTestId two matches
// and make it throw.
afterEach(cleanup);

function show(data: Record<string, unknown>) {
  store.dispatch(setPersonInfo({ code: '0000', data }));
  render(
    <Provider store={store}>
      <IndentityInfoShow navigation={{ navigate: vi.fn(), goBack: vi.fn() } as never} />
    </Provider>,
  );
}

describe('IndentityInfoShow picker rows', () => {
  it.each([
    // field missing from the record → nothing; empty text → the hint; a value → as returned, codes untranslated
    ['identity-district', {}, ''],
    ['identity-district', { identityDistrict: '' }, '请选择居住地区'],
    ['identity-relation', {}, ''],
    ['identity-relation', { emergencyContactRelation: '' }, '请选择关系'],
    ['identity-relation', { emergencyContactRelation: 'Colleage' }, 'Colleage'],
    ['identity-end', {}, ''],
    ['identity-end', { identityEndDate: '' }, '请选择身份证失效日期'],
    ['identity-start', { identityStartDate: '2015-01-02' }, '2015-01-02'],
  ])('%s with %j shows "%s"', (row, data, shown) => {
    show({ authenticationStatus: 'CERTIFIED', ...data });
    // The row's text is its caption followed by the value, so a missing field must leave exactly
    // the caption.
    const label = screen.getByTestId(row).textContent ?? '';
    const prefix = { 'identity-district': '目前居住地区', 'identity-relation': '关系', 'identity-end': '身份证失效日期', 'identity-start': '身份证签发日期' }[row];
    expect(label).toBe(`${prefix}${shown}`);
  });
});
