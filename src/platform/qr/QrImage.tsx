import { create, type BitMatrix } from 'qrcode';
import { useEffect, useRef } from 'react';
import { qrSquares } from './qrSquares';

export interface QrImageProps {
  readonly text: string;
  /** The image's width and height in CSS pixels. */
  readonly size: number;
  /** The empty band around the code, in CSS pixels. */
  readonly margin: number;
  readonly colour: string;
  /** The three corner patterns. */
  readonly finderColour: string;
  readonly background: string;
  readonly label: string;
}

/** A QR code of the text, drawn on a canvas at the screen's own pixel density; the library's defaults pick its size. */
export function QrImage({ text, size, margin, colour, finderColour, background, label }: QrImageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const pixels = size * scale;
    context.fillStyle = background;
    context.fillRect(0, 0, pixels, pixels);
    let modules: BitMatrix;
    try {
      modules = create(text).modules;
    } catch {
      // A text the code cannot hold leaves an empty image rather than a broken page.
      return;
    }
    const cell = ((size - 2 * margin) * scale) / modules.size;
    const offset = margin * scale;
    // Edges rounded to whole pixels, so neighbouring modules meet without seams.
    const edge = (index: number) => Math.round(offset + index * cell);
    for (const square of qrSquares(modules.size, (row, column) => modules.get(row, column) === 1)) {
      context.fillStyle = square.finder ? finderColour : colour;
      const x = edge(square.column);
      const y = edge(square.row);
      context.fillRect(x, y, edge(square.column + 1) - x, edge(square.row + 1) - y);
    }
  }, [text, size, margin, colour, finderColour, background, scale]);

  return (
    <canvas
      ref={canvas}
      width={size * scale}
      height={size * scale}
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
    />
  );
}
