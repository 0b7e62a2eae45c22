import QRCode from 'qrcode';

/** The white margin around the code, in modules. */
export const QUIET_ZONE = 3;

export interface QrPicture {
  /** Modules on a side. */
  readonly modules: number;
  /** One closed unit square per dark module. */
  readonly path: string;
  readonly viewBox: string;
}

/**
 * A text as a QR code at error-correction level M in the smallest version that holds it, as one byte
 * segment: left to itself the encoder would split the text into modes of its own choosing.
 */
export function qrPicture(value: string): QrPicture {
  const { modules } = QRCode.create([{ data: new TextEncoder().encode(value), mode: 'byte' }], {
    errorCorrectionLevel: 'M',
  });
  const size = modules.size;
  const squares: string[] = [];
  for (let row = 0; row < size; row++)
    for (let column = 0; column < size; column++)
      if (modules.get(row, column)) squares.push(`M${column} ${row}h1v1h-1z`);
  const side = size + 2 * QUIET_ZONE;
  return { modules: size, path: squares.join(''), viewBox: `${-QUIET_ZONE} ${-QUIET_ZONE} ${side} ${side}` };
}
