// The part of the `qrcode` package the app uses: the symbol's module matrix.
declare module 'qrcode' {
  export interface QRCodeSymbol {
    modules: { size: number; data: Uint8Array; get(row: number, col: number): number };
    version: number;
  }
  export interface QRCodeCreateOptions {
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  export function create(text: string, options?: QRCodeCreateOptions): QRCodeSymbol;
  const QRCode: { create: typeof create };
  export default QRCode;
}
