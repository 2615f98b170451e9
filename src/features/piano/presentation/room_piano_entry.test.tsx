/*
 * Mounts the piano entry over a faked room whose piano stays idle, and counts React commits with a
 * Profiler. A room change the entry does not select must leave the count alone; one that changes
 * whether the viewer may play must raise it by exactly one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import { fakeRoom, seat, SELF } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import { systemLine } from '../../voice_room/domain/room_lines';
import type { PianoController } from '../application/piano_controller';
import { pianoProvider } from '../application/piano_provider';
import { RoomPianoEntry } from './room_piano_entry';

afterEach(cleanup);

const idle = { sessionId: null };
/**
 * Each snapshot call returns the same idle object, so a reader that compares snapshots by identity
 * sees no change.
 */
const idlePiano = {
  subscribe: () => () => {},
  snapshot: () => idle,
  end: vi.fn(async () => {}),
} as unknown as PianoController;

describe('the room piano entry', () => {
  it('draws again when the viewer takes a seat that lets them play, not for a chat line', async () => {
    const room = await fakeRoom('room_7', [pianoProvider.overrideWith(() => idlePiano)]);
    room.controller.commit(room.state().copyWith({ features: new Map([['piano', true]]) }));
    const drawn = vi.fn();
    render(
      <RouterContext value={{ root: {} } as unknown as AppRouter}>
        <ContainerScope container={room.container}>
          <Profiler id="piano" onRender={drawn}>
            <RoomPianoEntry roomId="room_7" showStandIn={vi.fn()} />
          </Profiler>
        </ContainerScope>
      </RouterContext>,
    );
    expect(screen.getByRole('button', { name: '弹琴' })).toBeTruthy();
    // Taken after the mount, so the checks below measure only what the two room commits add.
    const before = drawn.mock.calls.length;
    act(() => {
      const state = room.state();
      room.controller.commit(state.copyWith({ messages: [...state.messages, systemLine('第一句')] }));
    });
    expect(drawn.mock.calls.length).toBe(before);
    // Only the seats change here. The play permission flips while the viewer's uid stays the same,
    // which gives one further commit, not two.
    act(() => room.controller.commit(room.state().copyWith({ seats: [new VoiceSeat({ seat: seat(1, SELF) })] })));
    expect(drawn.mock.calls.length).toBe(before + 1);
  });
});
