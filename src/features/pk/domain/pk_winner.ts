import { wireReader } from './wire_enum';

/** The camp that won: left is camp A, right camp B. */
export const PkWinner = { left: 'left', right: 'right', draw: 'draw', none: 'none' } as const;
export type PkWinner = (typeof PkWinner)[keyof typeof PkWinner];

export const pkWinnerOf = wireReader<PkWinner>(
  { left: 'A', right: 'B', draw: 'DRAW', none: '' },
  PkWinner.none,
);
