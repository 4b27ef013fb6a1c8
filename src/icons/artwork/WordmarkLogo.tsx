/*
 * Draws a wordmark from a table of letters. Shapes are written in coordinates local to their
 * letter, and the letter's x offset moves them into place, so spacing can be changed without
 * touching the outlines. One colour fills all the shapes.
 */
import Svg, { G, Path } from 'react-native-svg';
import { THEME } from '@/core/theme';

export interface WordmarkLogoProps {
  color?: string;
}

// "VELMORA" in a geometric stencil cut: every stroke is a shape of its own, 19 in all, on a 201 x 47 canvas.
const LETTERS: { x: number; shapes: string[] }[] = [
  // V
  { x: 0, shapes: ['M0 0L5.6 0L11.5 47L7.13 47Z', 'M19.4 0L25 0L17.87 47L13.5 47Z'] },
  // E
  {
    x: 30.5,
    shapes: [
      'M0 0L5.6 0L5.6 47L0 47Z',
      'M7.6 0L17 0L17 5.6L7.6 5.6Z',
      'M7.6 20.7L15.5 20.7L15.5 26.3L7.6 26.3Z',
      'M7.6 41.4L17 41.4L17 47L7.6 47Z',
    ],
  },
  // L
  { x: 53, shapes: ['M0 0L5.6 0L5.6 47L0 47Z', 'M7.6 41.4L16 41.4L16 47L7.6 47Z'] },
  // M
  {
    x: 74.5,
    shapes: [
      'M0 0L5.6 0L5.6 47L0 47Z',
      'M25.4 0L31 0L31 47L25.4 47Z',
      'M7.6 0L13.2 0L14.5 34L11.7 34Z',
      'M17.8 0L23.4 0L19.3 34L16.5 34Z',
    ],
  },
  // O
  {
    x: 111,
    shapes: [
      'M0 23.5A16 23.5 0 1 1 32 23.5A16 23.5 0 1 1 0 23.5ZM5.6 23.5A10.4 17.9 0 1 0 26.4 23.5A10.4 17.9 0 1 0 5.6 23.5Z',
    ],
  },
  // R
  {
    x: 148.5,
    shapes: [
      'M0 0L5.6 0L5.6 47L0 47Z',
      'M7.6 0H12.5A9.5 13 0 0 1 12.5 26H7.6V20.4H12.5A3.9 7.4 0 0 0 12.5 5.6H7.6Z',
      'M10.1 28L15.7 28L22 47L16.4 47Z',
    ],
  },
  // A
  {
    x: 176,
    shapes: [
      'M7.13 0L11.5 0L5.6 47L0 47Z',
      'M13.5 0L17.87 0L25 47L19.4 47Z',
      'M9.86 29L15.14 29L15.84 34.6L9.16 34.6Z',
    ],
  },
];

export function WordmarkLogo({ color = THEME.colors.black }: WordmarkLogoProps) {
  // The smaller ratio sets the scale: 30 / 47 ≈ 0.638 against 131 / 201 ≈ 0.652. The word is
  // therefore about 128.3 px wide and centred, with some 1.4 px free on each side. Offsets serve
  // as keys and so must differ between letters; path strings need to differ just within one
  // letter.
  return (
    <Svg width={131} height={30} viewBox="0 0 201 47">
      {LETTERS.map((letter) => (
        <G key={letter.x} transform={`translate(${letter.x} 0)`}>
          {letter.shapes.map((d) => (
            <Path key={d} d={d} fill={color} fillRule="evenodd" />
          ))}
        </G>
      ))}
    </Svg>
  );
}
