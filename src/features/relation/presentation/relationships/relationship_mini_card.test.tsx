/*
 * Pins down how a relationship is shown and where a tap on it leads. The sizing, tint, emblem and
 * target functions are called directly with tables of inputs, and one case renders the card to
 * check the text a user and a screen reader get. Raw JSON goes through the bond reader before it
 * reaches the card or the target, so those cases cover the reader's defaults too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { relationshipTarget } from '../../application/open_relationship';
import { bondRelationshipFromJson } from '../../data/bond_readers';
import { BOND_TYPES, BondTypes } from '../../domain/bond_type';
import { relationshipAccent } from './relationship_accent';
import { relationshipEmblem } from './relationship_emblem';
import { RelationshipMiniCard, relationshipMiniCardHeight } from './relationship_mini_card';

afterEach(cleanup);

describe('a relationship card', () => {
  // At scale 1 the sum is 12 × 1 × 2.4 + 116 = 144.8, and at 1.5 it is 43.2 + 116 = 159.2. The
  // comparison is approximate because these are floating-point products.
  it.each([
    [1, 144.8],
    [1.5, 159.2],
  ])('at text scale %d is %d high', (scale, height) => {
    expect(relationshipMiniCardHeight(scale)).toBeCloseTo(height, 6);
  });

  // Eight types share six colours, so a tint alone does not tell which type a card has.
  it.each([
    [BondTypes.bestie, '#FF6C9A'],
    [BondTypes.lover, '#FF6C9A'],
    [BondTypes.buddy, '#5B4BD6'],
    [BondTypes.brother, '#2E6FD9'],
    [BondTypes.confidant, '#17B978'],
    [BondTypes.sisterBrother, '#5B4BD6'],
    [BondTypes.brotherSister, '#F5A623'],
    [BondTypes.unknown, '#6B6880'],
  ])('%o is tinted %s', (type, accent) => {
    expect(relationshipAccent(type)).toBe(accent);
  });

  it('names a partner with a blank nickname 岚屿用户, in the line and the button', () => {
    // The JSON carries a type the reader does not know and no source. The card must then show the
    // label 关系, and its key must begin with BOND.
    const relationship = bondRelationshipFromJson({
      id: 4,
      type: 'ODD',
      partner: { userId: 9, nickname: '  ' },
    });
    render(
      <RelationshipMiniCard
        relationship={relationship}
        height={145}
        onTap={() => {}}
        onOpenPartner={() => {}}
      />,
    );
    expect(screen.getByText('岚屿用户')).toBeTruthy();
    expect(screen.getByText('关系')).toBeTruthy();
    expect(screen.getByTestId('relationship-partner-BOND:4').getAttribute('aria-label')).toBe(
      '查看岚屿用户的主页',
    );
  });
});

describe('the emblems', () => {
  // Each word is the paint of one shape, in drawing order. The two mixed sibling types have twelve
  // shapes each and differ in where the second filled one comes: second in one, tenth in the
  // other.
  it.each([
    [BondTypes.bestie, 'fillStroke stroke stroke stroke fillStroke stroke stroke stroke'],
    [BondTypes.buddy, 'fillStroke stroke stroke stroke stroke stroke'],
    [BondTypes.brother, 'stroke fillStroke fillStroke'],
    [BondTypes.confidant, 'fillStroke stroke whiteStroke stroke stroke stroke stroke stroke stroke'],
    [BondTypes.sisterBrother, `fillStroke fillStroke ${'stroke '.repeat(8)}stroke stroke`],
    [BondTypes.brotherSister, `fillStroke ${'stroke '.repeat(8)}fillStroke stroke stroke`],
    [BondTypes.lover, 'stroke stroke'],
    [BondTypes.unknown, 'stroke stroke'],
  ])('%o is painted as %s', (type, paints) => {
    expect(relationshipEmblem(type).map((shape) => shape.paint)).toEqual(paints.trim().split(' '));
  });

  it('draws from the design-space points: the rings, the joypad, the arc of 兄弟 and the bow turned', () => {
    // Cutting at the first arc command leaves just the starting point of each ring.
    expect(relationshipEmblem(BondTypes.lover).map((s) => s.d.split(' A')[0])).toEqual(['M14 22', 'M29 22']);
    expect(relationshipEmblem(BondTypes.buddy)[0]?.d.startsWith('M19 12 Q13 12 11 21')).toBe(true);
    expect(relationshipEmblem(BondTypes.brother)[0]?.d).toBe('M49.65 26.78 A17.5 14 0 0 1 15.64 27.75');
    expect(relationshipEmblem(BondTypes.bestie)[1]?.d).toBe('M20.64 22.34 L19.48 31.75');
  });

  it('gives every type an emblem', () => {
    for (const type of BOND_TYPES) expect(relationshipEmblem(type).length).toBeGreaterThan(0);
  });
});

describe('opening a relationship', () => {
  it.each([
    [
      { id: 3, source: 'CP', cpId: 8 },
      { kind: 'ringWall', path: '/cp/ring-wall/8' },
    ],
    [
      { id: 3, source: 'CP' },
      { kind: 'ringWall', path: '/cp/ring-wall/3' },
    ],
    [
      { id: 3, type: 'BESTIE' },
      { kind: 'bond', bondId: '3' },
    ],
  ])('%j opens %j', (json, target) => {
    // A CP relationship opens by its cpId (8, not 3) and falls back to its own id when that is
    // absent. A bond's numeric id comes out as a string.
    expect(relationshipTarget(bondRelationshipFromJson(json))).toEqual(target);
  });
});
