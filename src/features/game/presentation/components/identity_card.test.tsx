/*
 * Renders the identity card in a DOM and checks how it turns and what each side says. Two builders
 * make identities for the two game kinds, and small helpers find the card, turn it and read its
 * open side. The card's data-revealed attribute tells which side is up, while its first and last
 * child elements hold the face-down and face-up texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GameCamp } from '../../domain/game_camp';
import { GameKind } from '../../domain/game_kind';
import { GameRole } from '../../domain/game_role';
import type { MyIdentity } from '../../domain/my_identity';
import { IdentityCard } from './identity_card';

// The card helper searches the whole document, so a card left over from an earlier test would be
// found first.
afterEach(cleanup);

/**
 * Each call builds a new object, which the test of equal contents relies on.
 */
const werewolf = (change: Partial<MyIdentity> = {}): MyIdentity => ({
  kind: GameKind.werewolf,
  seat: 4,
  role: GameRole.wolf,
  camp: GameCamp.wolf,
  word: null,
  teammates: [3, 7],
  ...change,
});
const undercover = (word: string | null): MyIdentity => ({
  kind: GameKind.undercover,
  seat: 2,
  role: null,
  camp: null,
  word,
  teammates: [],
});

const card = () => document.querySelector<HTMLElement>('[data-key="identity-card"]')!;
/**
 * Clicks the face-down caption; the click reaches the card by bubbling.
 */
const turn = () => fireEvent.click(screen.getByText('你的身份牌'));
const revealedText = () => card().lastElementChild!.textContent;

describe('the identity card', () => {
  it('turns over on a tap and back on another', () => {
    render(<IdentityCard identity={werewolf()} />);
    expect(card().dataset.revealed).toBe('false');
    turn();
    expect(card().dataset.revealed).toBe('true');
    fireEvent.click(screen.getByText('狼人'));
    expect(card().dataset.revealed).toBe('false');
  });

  it('stays open for the same identity, face down for a new one with equal contents', () => {
    const identity = werewolf();
    const view = render(<IdentityCard identity={identity} />);
    turn();
    view.rerender(<IdentityCard identity={identity} />);
    expect(card().dataset.revealed).toBe('true');
    // Same contents but another object: the card compares by reference, so a newly dealt identity
    // is hidden even when it repeats the last one.
    view.rerender(<IdentityCard identity={werewolf()} />);
    expect(card().dataset.revealed).toBe('false');
  });

  it.each([
    [
      'a wolf with teammates',
      werewolf(),
      ['狼人', '4 号', '每晚与狼队友共同刀人', '狼人阵营', '狼队友:3号、7号'],
    ],
    [
      'a seer without teammates',
      werewolf({ role: GameRole.seer, camp: GameCamp.good, teammates: [] }),
      ['预言家', '好人阵营'],
    ],
    ['no role', werewolf({ role: null, camp: null }), ['未知', '4 号']],
    ['a word', undercover('苹果'), ['苹果', '2 号', '描述它,但别暴露自己']],
    ['no word', undercover(''), ['白板', '白板 · 你没有词,靠听牌混入']],
  ])('shows %s face up', (_, identity, texts) => {
    render(<IdentityCard identity={identity} />);
    turn();
    for (const text of texts) expect(revealedText()).toContain(text);
  });

  // The first case keeps teammates 3 and 7, so the missing row is due to the null camp and not to
  // an empty list.
  it.each([
    ['no camp, even with teammates', werewolf({ camp: null })],
    ['an undercover word', undercover('苹果')],
  ])('has no camp row for %s', (_, identity) => {
    render(<IdentityCard identity={identity} />);
    turn();
    expect(revealedText()).not.toContain('阵营');
    expect(revealedText()).not.toContain('狼队友:');
  });

  it('keeps the face-down side private', () => {
    render(<IdentityCard identity={werewolf()} />);
    // An exact match on the whole text, so a role, seat or teammate slipping onto this side would
    // fail the test.
    expect(card().firstElementChild!.textContent).toBe('你的身份牌点击查看 · 仅你可见,注意遮挡屏幕');
  });
});
