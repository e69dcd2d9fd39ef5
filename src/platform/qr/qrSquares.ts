/** One dark module of a QR code, and whether it belongs to one of the three finder patterns. */
export interface QrSquare {
  readonly row: number;
  readonly column: number;
  readonly finder: boolean;
}

const FINDER_SIZE = 7;

/** The dark modules of a code `size` modules wide, row by row. */
export function qrSquares(size: number, isDark: (row: number, column: number) => boolean): QrSquare[] {
  const inFinder = (row: number, column: number) =>
    (row < FINDER_SIZE && (column < FINDER_SIZE || column >= size - FINDER_SIZE)) ||
    (row >= size - FINDER_SIZE && column < FINDER_SIZE);
  const squares: QrSquare[] = [];
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (isDark(row, column)) squares.push({ row, column, finder: inFinder(row, column) });
    }
  }
  return squares;
}
