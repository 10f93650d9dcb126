import qrcode from 'qrcode-generator';

/** The modules of a QR code of `text` at error correction L, the version chosen by the data. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, 'L');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => code.isDark(row, col)),
  );
}
