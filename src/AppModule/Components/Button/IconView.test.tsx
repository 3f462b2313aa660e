import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The pictogram is not what is looked at here, and the icon set is slow to load afresh.
vi.mock('../Icon/Icon', () => ({ Icon: () => null }));

// A fresh module each time, so that a sheet created by another test does not hide the read.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('IconView', () => {
  it('creates its disc style when first drawn, not when the kit loads', async () => {
    const { StyleSheet } = await import('react-native');
    const create = vi.spyOn(StyleSheet, 'create');
    const { IconView } = await import('./IconView');
    const loaded = create.mock.calls.length;
    expect(create.mock.calls.some(([sheet]) => 'disc' in sheet)).toBe(false);

    const { container } = render(<IconView name="merchant" />);
    expect(create.mock.calls.length).toBeGreaterThan(loaded);
    expect(create.mock.calls.some(([sheet]) => 'disc' in sheet)).toBe(true);
    expect(container.firstElementChild).toBeTruthy();
  });
});
