import { BondTypes, type BondType } from '../../domain/bond_type';

const ACCENTS: ReadonlyMap<BondType, string> = new Map([
  [BondTypes.bestie, '#FF6C9A'],
  [BondTypes.lover, '#FF6C9A'],
  [BondTypes.buddy, '#5B4BD6'],
  [BondTypes.brother, '#2E6FD9'],
  [BondTypes.confidant, '#17B978'],
  [BondTypes.sisterBrother, '#5B4BD6'],
  [BondTypes.brotherSister, '#F5A623'],
]);

/** The colour of a bond type's card, label and emblem. */
export function relationshipAccent(type: BondType): string {
  return ACCENTS.get(type) ?? '#6B6880';
}
