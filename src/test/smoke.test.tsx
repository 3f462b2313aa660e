/*
 * Checks what other tests rest on: React Native elements reach jsdom with their test ids, and
 * WebCrypto offers signing.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

describe('react-native-web under jsdom', () => {
  it('renders RN primitives with test ids', () => {
    render(<View testID="box"><Text>你好</Text></View>);
    expect(screen.getByTestId('box').textContent).toBe('你好');
  });

  it('has WebCrypto', () => {
    expect(typeof globalThis.crypto.subtle.sign).toBe('function');
  });
});
