/*
 * Checks the rows the type sheet gets for one candidate, including their order. `candidate`
 * supplies someone free to be invited with nothing bound or pending, and each test overrides just
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { BondTypes } from './bond_type';
import { bondTypeChoices } from './bond_type_choice';
import type { MutualCandidate } from './mutual_candidate';

const candidate = (fields: Partial<MutualCandidate>): MutualCandidate => ({
  person: { userId: '7', nickname: '小满', avatar: null },
  online: false,
  canInvite: true,
  inviteBlockedReason: null,
  boundTypes: [],
  pendingInvitations: [],
  ...fields,
});

/**
 * Flattens label, trailing mark and tappability into one string, so a single comparison covers all
 * three.
 */
const rows = (c: MutualCandidate) =>
  bondTypeChoices(c).map((row) => `${row.type.label} ${row.trailing}${row.tappable ? '' : ' (off)'}`);

describe('the type sheet', () => {
  it('offers every type but unknown in order', () => {
    expect(rows(candidate({}))).toEqual([
      '闺蜜 chevron',
      '搭子 chevron',
      '兄弟 chevron',
      '知己 chevron',
      '姐弟 chevron',
      '兄妹 chevron',
      '恋人 chevron',
    ]);
  });

  it('a bound type is off, a pending one opens its request, and with invitations blocked only 恋人 and pending ones stay', () => {
    // 恋人 is also bound here, and the bound rule runs before the one that ignores `canInvite`, so
    // its row is off. 搭子 stays tappable because its pending invitation is matched before
    // `canInvite` is looked at.
    const blocked = candidate({
      canInvite: false,
      boundTypes: [BondTypes.bestie, BondTypes.lover],
      pendingInvitations: [{ id: '9', type: BondTypes.buddy }],
    });
    expect(rows(blocked)).toEqual([
      '闺蜜 bound (off)',
      '搭子 pending',
      '兄弟 chevron (off)',
      '知己 chevron (off)',
      '姐弟 chevron (off)',
      '兄妹 chevron (off)',
      '恋人 bound (off)',
    ]);
  });
});
