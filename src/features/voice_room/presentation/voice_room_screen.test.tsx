/*
 * Draws the whole room screen over a fake room and checks where taps go, what the side rail shows
 * and what a state change redraws. The cases get their mocks from the shared render helper: a
 * click is judged by the flow or visit mock it reaches, a redraw by how often the entry mocks were
 * called. State changes go through the fake room's controller, so they reach the screen as a real
 * commit would.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seat } from '../application/voice_room_controller_fakes.test_support';
import { VoiceSeat } from '../application/seats/voice_seat';
import { systemLine } from '../domain/room_lines';
import { renderRoomScreen as renderScreen } from './voice_room_screen.test_support';

afterEach(cleanup);

/**
 * Ids come back in document order, so comparing with toEqual checks the order of the rail as well
 * as what is missing from it.
 */
const railIds = () =>
  [...document.querySelectorAll('[data-rail-item]')].map((n) => n.getAttribute('data-rail-item'));

describe('the room screen', () => {
  // Puts back the window height that the rail cases stub, so it cannot leak into a later case.
  afterEach(() => vi.unstubAllGlobals());

  it('the close button minimises, a seat tap goes to the seat flows, the microphone to its flow', async () => {
    const { flows, visit } = await renderScreen('room_demo');
    await userEvent.click(screen.getByRole('button', { name: '收起房间' }));
    expect(visit.minimize).toHaveBeenCalledTimes(1);
    expect(visit.exitFully).not.toHaveBeenCalled();
    await userEvent.click(document.querySelector('[data-seat-index="3"]') as HTMLElement);
    expect(vi.mocked(flows.onSeatTap).mock.calls[0]?.[0].seat.seatIndex).toBe(3);
    await userEvent.click(screen.getByRole('button', { name: '打开麦克风' }));
    expect(flows.toggleMic).toHaveBeenCalledTimes(1);
  });

  // Columns are room id, state changes and expected rail. 'room_42' yields the number 42 and a red
  // packet, while 'demo' yields no packet.
  it.each([
    ['a demo id shows no red packet', 'demo', {}, []],
    ['"room_" is dropped before reading the id', 'room_42', {}, ['redpacket']],
    ['the piano follows its feature', 'demo', { features: new Map([['piano', true]]) }, ['piano']],
  ])('%s', async (_name, roomId, changes, ids) => {
    vi.stubGlobal('innerHeight', 650);
    const { redPacketEntry } = await renderScreen(roomId, changes);
    expect(railIds()).toEqual(ids);
    if (ids.includes('redpacket')) expect(redPacketEntry).toHaveBeenCalledWith(42);
  });

  it('a seat change and a chat line leave the rail and the other features\' entries undrawn', async () => {
    const { redPacketEntry, music, pkBanner, room } = await renderScreen('room_42');
    // A call of one of these mocks is one drawing of that entry, so equal counts before and after
    // mean it was left alone.
    const drawn = () => [redPacketEntry.mock.calls.length, music.mock.calls.length, pkBanner.mock.calls.length];
    const before = drawn();
    expect(screen.queryByText('已封闭')).toBeNull();
    const locked = new VoiceSeat({ seat: seat(1, null, { isLocked: true }) });
    act(() => room.controller.commit(room.state().copyWith({ seats: [locked] })));
    // Proves that the commit did reach the screen; without this, unchanged counts could simply
    // mean nothing was redrawn.
    expect(screen.getByText('已封闭')).toBeTruthy();
    act(() => {
      const state = room.state();
      room.controller.commit(state.copyWith({ messages: [...state.messages, systemLine('第一句')] }));
    });
    expect(drawn()).toEqual(before);
  });
});
