// The QR encoder is present only as a dependency of the QR renderer; tests
// and journeys use the two calls declared here to make fixtures.
declare module 'qrcode' {
  interface QrModules {
    size: number;
    data: Uint8Array;
    get(row: number, column: number): number;
  }
  const QRCode: {
    create(text: string, options?: Record<string, unknown>): { modules: QrModules };
    toBuffer(text: string, options?: Record<string, unknown>): Promise<Uint8Array>;
  };
  export default QRCode;
}
