// The QR package ships JSX in .js files; the test build must read it as the app build does.
import { render } from '@testing-library/react';
import QRCode from 'react-native-qrcode-svg';
it('renders a QR code', () => {
  const { container } = render(<QRCode value="https://example.test/?amboroNo=1" size={80} />);
  expect(container.querySelector('svg')).not.toBeNull();
});
