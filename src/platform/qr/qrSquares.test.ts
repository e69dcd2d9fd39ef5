/*
 * Checks which modules `qrSquares` returns and which of them it marks as finders, using made-up
 * darkness functions instead of a real code.
 */
import { describe, expect, it } from 'vitest';
import { qrSquares } from './qrSquares';

describe('qrSquares', () => {
  it('marks the dark modules of the three corner patterns as finders, and no others', () => {
    const size = 21;
    const squares = qrSquares(size, () => true);
    const finder = (row: number, column: number) => squares.find((square) => square.row === row && square.column === column)?.finder;
    expect(squares).toHaveLength(size * size);
    // With 21 modules the far patterns start at 21 - 7 = 14, so these are corners of the 7 by 7
    // blocks, and the next list starts just outside them.
    expect([finder(0, 0), finder(6, 6), finder(0, 14), finder(6, 20), finder(14, 0), finder(20, 6)]).toEqual(Array(6).fill(true));
    expect([finder(7, 7), finder(0, 7), finder(7, 0), finder(0, 13), finder(13, 0), finder(14, 14), finder(20, 20)]).toEqual(Array(7).fill(false));
  });

  it('leaves the light modules out', () => {
    expect(qrSquares(21, (row, column) => row === 10 && column === 3)).toEqual([{ row: 10, column: 3, finder: false }]);
  });
});
