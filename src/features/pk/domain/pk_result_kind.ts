/*
 * Names the outcomes of a finished PK, their labels and the reader for their wire texts.
 */
import { wireReader } from './wire_enum';

/** A finished PK from the room's side. */
export const PkResultKind = { win: 'win', lose: 'lose', draw: 'draw', unknown: 'unknown' } as const;
export type PkResultKind = (typeof PkResultKind)[keyof typeof PkResultKind];

export const PK_RESULT_LABEL: Readonly<Record<PkResultKind, string>> = {
  win: '胜',
  lose: '负',
  draw: '平',
  unknown: '—',
};

/**
 * 'LOSE' gives lose; 'win' or null gives unknown.
 */
export const pkResultOf = wireReader<PkResultKind>(
  { win: 'WIN', lose: 'LOSE', draw: 'DRAW', unknown: '' },
  PkResultKind.unknown,
);
