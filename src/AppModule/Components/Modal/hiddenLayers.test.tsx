import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case loads the kit afresh, so a sheet created by an earlier test does not hide a read.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

async function watchSheets() {
  const { StyleSheet } = await import('react-native');
  return vi.spyOn(StyleSheet, 'create');
}

describe('modal layers kept hidden on the start-up screens', () => {
  it('a hidden modal layer creates no style sheet of its own, and creates it once shown', async () => {
    const create = await watchSheets();
    const { ModalSelect } = await import('../ModalSelect/ModalSelect');
    const { rerender } = render(<ModalSelect modalVisible={false} />);
    expect(create).not.toHaveBeenCalled();

    rerender(<ModalSelect modalVisible />);
    expect(screen.getByTestId('modal-select-backdrop')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('the pop-up host kept above the navigator creates no sheet until a pop-up shows', async () => {
    const create = await watchSheets();
    const { PopupContainer, PopupType } = await import('../Popup/PopupContainer');
    const loaded = create.mock.calls.length;
    const host = createRef<import('../Popup/PopupContainer').PopupContainerHandle>();
    render(<PopupContainer ref={host} />);
    expect(create.mock.calls.length).toBe(loaded);

    act(() => host.current?.show({ ...PopupType.Type3, Title: '提示' }));
    expect(screen.getByTestId('popup-backdrop')).toBeTruthy();
    expect(create.mock.calls.length).toBeGreaterThan(loaded);
  });
});
