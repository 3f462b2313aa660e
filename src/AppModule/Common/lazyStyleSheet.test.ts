/*
 * Spies on StyleSheet.create to prove that the sheet is built on the first style read and not
 * before, and that later reads reuse it.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyStyleSheet } from './lazyStyleSheet';

// Takes the spy off StyleSheet, which is shared beyond a single test.
afterEach(() => vi.restoreAllMocks());

describe('lazyStyleSheet', () => {
  it('creates the sheet once, on the first use of any style, and hands out the created styles', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = lazyStyleSheet({ box: { width: 10 }, text: { color: '#333333' } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['box', 'text']);

    const box = styles.box;
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten([box, styles.text])).toEqual({ width: 10, color: '#333333' });
    expect(styles.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
