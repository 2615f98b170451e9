/** A kind of bond between two users who follow each other; `wire` is its value on the wire. */
export interface BondType {
  readonly code: BondTypeCode;
  readonly wire: string;
  readonly label: string;
}

export type BondTypeCode =
  'bestie' | 'buddy' | 'brother' | 'confidant' | 'sisterBrother' | 'brotherSister' | 'lover' | 'unknown';

const type = (code: BondTypeCode, wire: string, label: string): BondType => ({ code, wire, label });

export const BondTypes = {
  bestie: type('bestie', 'BESTIE', '闺蜜'),
  buddy: type('buddy', 'BUDDY', '搭子'),
  brother: type('brother', 'BROTHER', '兄弟'),
  confidant: type('confidant', 'CONFIDANT', '知己'),
  sisterBrother: type('sisterBrother', 'SISTER_BROTHER', '姐弟'),
  brotherSister: type('brotherSister', 'BROTHER_SISTER', '兄妹'),
  lover: type('lover', 'LOVER', '恋人'),
  unknown: type('unknown', '', '关系'),
} as const satisfies Record<BondTypeCode, BondType>;

/** Every type in its order; the last, `unknown`, is never offered. */
export const BOND_TYPES: readonly BondType[] = Object.values(BondTypes);

/** The type whose wire value is exactly `value` (case and blanks count); anything else is `unknown`. */
export function parseBondType(value: unknown): BondType {
  return (
    BOND_TYPES.find((candidate) => candidate.wire !== '' && candidate.wire === value) ?? BondTypes.unknown
  );
}
