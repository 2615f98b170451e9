/*
 * Runs raw payloads through a reader and then through the matching domain rule, so a row checks
 * both together: the aliases and defaults the reader settles, and the patch and chat line the rule
 * makes of them. Small helpers wrap a plain object in an envelope and pass the reader's result on.
 * Governance and feature switches may end in null, which stands for no change, while the all-muted
 * rows expect an effect even when the payload is empty.
 */
import { describe, expect, it } from 'vitest';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { allMutedEffect, featureSwitchEffect, governanceEffect } from '../domain/room_event_rules';
import { readAllMuted, readFeatureSwitch, readGovernance } from './room_event_reader';

/**
 * The payload is the only argument that varies, because the three readers tested here take nothing
 * else from the envelope.
 */
const pushed = (data: Record<string, unknown>) => new SignalEnvelope(3503, null, 1, 0, 0, data);
const governance = (data: Record<string, unknown>, managers: ReadonlySet<string>) =>
  governanceEffect(readGovernance(pushed(data)).event, managers);
const featureSwitch = (data: Record<string, unknown>, features: ReadonlyMap<string, boolean>) => {
  const read = readFeatureSwitch(pushed(data));
  // A null from the reader is passed on without calling the rule.
  return read === null ? null : featureSwitchEffect(read.feature, read.enabled, features);
};

describe('governance events', () => {
  const managers = new Set(['5']);

  it.each([
    [
      'appoint a new manager',
      { event: 'MANAGER_APPOINT', targetUid: 7, nickname: '阿澈' },
      ['5', '7'],
      '@阿澈 已被设为房管 🛡️',
    ],
    ['dismiss a manager, named by uid', { event: 'MANAGER_DISMISS', uid: '5' }, [], '@5 已被取消房管'],
    [
      'a name that has its "@"',
      { event: 'MANAGER_APPOINT', userId: 8, name: '@星河' },
      ['5', '8'],
      '@星河 已被设为房管 🛡️',
    ],
  ])('%s', (_name, data, expectedManagers, text) => {
    const effect = governance(data, managers);
    // A null effect would also give an empty list and so match the dismiss row; the text check
    // that follows rules that out.
    expect([...(effect?.patch.managerUids ?? [])].sort()).toEqual(expectedManagers);
    expect(effect?.line.text).toBe(text);
    // The highlight is the text before the first space: the name with exactly one "@", or the uid
    // when no name was sent.
    expect(effect?.line.highlight).toBe(text.split(' ')[0]);
  });

  it.each([
    ['appointing a manager again', { event: 'MANAGER_APPOINT', targetUid: '5' }],
    ['dismissing a non-manager', { event: 'MANAGER_DISMISS', targetUid: '9' }],
    ['a manager event without a target', { event: 'MANAGER_APPOINT' }],
  ])('%s changes nothing', (_name, data) => {
    expect(governance(data, managers)).toBeNull();
  });

  // The event name is tested first, then the seat mode, and what is left counts as a profile edit.
  // So event "X" with seat_mode "0" gives seat mode 0, and an empty payload gives an empty patch
  // that still has a chat line.
  it.each([
    [{ event: 'MUSIC_SWITCH', musicEnabled: false }, { musicEnabled: false }, '房间已关闭音乐功能'],
    [{ event: 'MUSIC_SWITCH' }, { musicEnabled: true }, '房间已开启音乐功能 🎵'],
    [{ seatMode: 1 }, { seatMode: 1 }, '房间已切换为排麦模式 🎫'],
    [{ event: 'X', seat_mode: '0' }, { seatMode: 0 }, '房间已切换为自由上麦 🎙️'],
    [
      { announcement: '新公告', name: '新名字', coverEmoji: '🎵', bgUrl: 'b.png', bgCode: 'c', category: '' },
      { notice: '新公告', roomName: '新名字', roomCover: '🎵', backgroundUrl: 'b.png', backgroundCode: 'c' },
      '房主更新了房间资料 ✨',
    ],
    [{}, {}, '房主更新了房间资料 ✨'],
  ])('%j patches %j', (data, patch, text) => {
    const effect = governance(data, managers);
    expect(effect?.patch).toEqual(patch);
    expect(effect?.line.text).toBe(text);
  });
});

describe('feature switches', () => {
  it.each([
    [{ feature: 'music', enabled: false }, { musicEnabled: false }, false, '房间音乐已关闭'],
    [{ feature: 'pk', enabled: '0' }, {}, false, '房间 PK已关闭'],
    [{ feature: 'piano' }, {}, true, '房内弹琴已开启'],
    [{ feature: 'karaoke', enabled: 1 }, {}, true, 'karaoke已开启'],
  ])('%j', (data, extra, enabled, text) => {
    const effect = featureSwitch(data, new Map([['game', true]]));
    // With the map taken out, the rest shows that only "music" also sets a flag of its own.
    const { features, ...rest } = effect?.patch ?? {};
    expect(rest).toEqual(extra);
    expect(features?.get(data.feature)).toBe(enabled);
    // The patch carries the whole map, so a switch that was not named must survive.
    expect(features?.get('game')).toBe(true);
    expect(effect?.line.text).toBe(text);
  });

  it('without a feature name nothing happens', () => {
    expect(featureSwitch({ enabled: true }, new Map())).toBeNull();
  });
});

describe('all seats muted', () => {
  // The rows with an empty payload keep the current state and repeat its line.
  it.each([
    [{ muted: true }, false, true, '房主开启了全员禁言 🔇'],
    [{ allMuted: '0' }, true, false, '房主取消了全员禁言 🔊'],
    [{}, true, true, '房主开启了全员禁言 🔇'],
    [{}, false, false, '房主取消了全员禁言 🔊'],
  ])('%j on %j', (data, current, muted, text) => {
    const effect = allMutedEffect(readAllMuted(pushed(data)).muted, current);
    expect(effect.patch.allMuted).toBe(muted);
    expect(effect.line.text).toBe(text);
  });
});
