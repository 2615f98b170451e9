/*
 * Checks how a provider card picks its texts, tag pills, colours and badge from a title, tags, an
 * emoji and a status. Most cases turn on blank text, which the rules treat differently from one
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { CompanionTag } from '../companion_tag';
import {
  GOD_STATUS_LOOKS,
  godSkillText,
  tagPaletteAt,
  ticketVoiceLabel,
  visibleTags,
  wearsCrownBadge,
} from './god_card_rules';

const tag = (text: string, soft = false): CompanionTag => ({ text, style: soft ? 'soft' : 'plain' });

describe('the provider card rules', () => {
  // Only the title is trimmed: the fallback takes the first tag as it is, so a blank tag yields "
  // ".
  it.each([
    ['  王者陪练 ', [tag('技术好')], '王者陪练'],
    ['', [tag('技术好'), tag('声音甜')], '技术好'],
    ['   ', [tag(' ')], ' '],
    ['', [], ''],
  ])('skill text of title %j with tags %j is %j', (title, tags, expected) => {
    expect(godSkillText({ title, tags })).toBe(expected);
  });

  it.each([
    [[tag('a'), tag(' '), tag(''), tag('b')], ['a', 'b']],
    [[tag('  '), tag('')], []],
  ])('leaves blank tags out of the rail', (tags, expected) => {
    expect(visibleTags(tags).map((t) => t.text)).toEqual(expected);
  });

  // A blank soft tag is passed over and the search goes on to the next; plain tags never count.
  it.each([
    [[tag('技术好'), tag(' 甜妹音 ', true)], '甜妹音'],
    [[tag('  ', true), tag('御姐', true)], '御姐'],
    [[tag('技术好')], ''],
    [[tag(' ', true)], ''],
  ])('the voice label of %j is %j', (tags, expected) => {
    expect(ticketVoiceLabel(tags)).toBe(expected);
  });

  // Positions wrap around the four palettes: 4 % 4 = 0 repeats the first and 7 % 4 = 3 the last.
  it.each([
    [0, '#FEECE8', '#FC451B'],
    [1, '#EBF4FE', '#3B99FC'],
    [2, '#EAF1F8', '#3577BD'],
    [3, '#FBEFF1', '#E06077'],
    [4, '#FEECE8', '#FC451B'],
    [7, '#FBEFF1', '#E06077'],
  ])('the pill at position %i is %s on %s', (position, background, text) => {
    expect(tagPaletteAt(position)).toEqual({ background, text });
  });

  it.each([
    ['online', '可接单', '#00A793', '#17B978'],
    ['busy', '服务中', '#F5A623', '#F5A623'],
    ['offline', '离线', '#909399', '#9A97AD'],
  ] as const)('%s reads %s with dots %s and %s', (status, label, cardDot, avatarDot) => {
    expect(GOD_STATUS_LOOKS[status]).toEqual({ label, cardDot, avatarDot });
  });

  // Both conditions must hold: a blank emoji counts as none, and the skill text must contain 王者
  // anywhere, as 国服王者 does.
  it.each([
    ['', '王者陪练', true],
    ['  ', '国服王者', true],
    ['🎮', '王者陪练', false],
    ['', '吃鸡', false],
  ])('emoji %j with skill %j wears the crown badge: %s', (emoji, text, expected) => {
    expect(wearsCrownBadge(emoji, text)).toBe(expected);
  });
});
