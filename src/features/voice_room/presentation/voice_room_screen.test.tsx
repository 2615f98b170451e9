import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userBriefProvider } from '../../../core/account/user_brief_for';
import { ContainerScope } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import type { RoomSeatFlows } from '../application/room_seat_flows';
import type { VoiceRoomStateChanges } from '../application/voice_room_state';
import { fakeRoom } from '../application/voice_room_controller_fakes.test_support';
import { wornAvatarFrameProvider } from '../application/worn_avatar_frame_provider';
import { VoiceRoomScreen } from './voice_room_screen';

afterEach(cleanup);

async function renderScreen(roomId: string, changes: VoiceRoomStateChanges = {}) {
  const room = await fakeRoom(roomId, [
    wornAvatarFrameProvider.overrideWith(() => null),
    userBriefProvider.overrideWith(() => null),
  ]);
  room.controller.commit(room.state().copyWith({ roomName: '岚屿夜话', ...changes }));
  const flows = { onSeatTap: vi.fn(), toggleMic: vi.fn(async () => {}), roomId } as unknown as RoomSeatFlows;
  const visit = { minimize: vi.fn(), exitFully: vi.fn(async () => {}) };
  const redPacketEntry = vi.fn((id: number) => <button>{`红包 ${id}`}</button>);
  render(
    <RouterContext value={{ root: {} } as unknown as AppRouter}>
      <ContainerScope container={room.container}>
        <VoiceRoomScreen roomId={roomId} flows={flows} visit={() => visit} redPacketEntry={redPacketEntry} />
      </ContainerScope>
    </RouterContext>,
  );
  return { flows, visit, redPacketEntry };
}

const railIds = () =>
  [...document.querySelectorAll('[data-rail-item]')].map((n) => n.getAttribute('data-rail-item'));

describe('the room screen', () => {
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

  it.each([
    [0, null],
    [1, '相亲模式'],
    [2, '拍卖模式'],
    [3, 'K歌模式'],
  ])('mode %i draws its seat layout', async (mode, caption) => {
    await renderScreen('demo', { mode });
    for (const text of ['相亲模式', '拍卖模式', 'K歌模式'])
      expect(screen.queryByText(text) !== null).toBe(text === caption);
    expect(document.querySelectorAll('[data-seat-index]').length).toBe(9);
  });
});
