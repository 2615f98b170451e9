import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope } from '../../../platform/container';
import { AnimationClockContext } from '../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../shared/animation/test_animation_clock';
import { fakeRoom } from '../application/voice_room_controller_fakes.test_support';
import { systemLine } from '../domain/room_lines';
import { useRoomLines } from './use_room_lines';

afterEach(cleanup);

async function drawnLines() {
  const room = await fakeRoom();
  const clock = new TestAnimationClock();
  const drawn: string[][] = [];
  // What reached the page: one entry a commit that changed the lines.
  function Lines() {
    const lines = useRoomLines(room.state().roomId);
    useLayoutEffect(() => void drawn.push(lines.map((line) => line.text ?? '')), [lines]);
    return null;
  }
  const view = render(
    <ContainerScope container={room.container}>
      <AnimationClockContext value={clock}>
        <Lines />
      </AnimationClockContext>
    </ContainerScope>,
  );
  const add = (text: string) => {
    const state = room.state();
    room.controller.commit(state.copyWith({ messages: [...state.messages, systemLine(text)] }));
  };
  return { room, clock, drawn, add, view };
}

describe('the room lines a view draws', () => {
  it('lines that come between two frames draw once, on the frame, in their order', async () => {
    const { clock, drawn, add } = await drawnLines();
    const before = drawn.length;
    act(() => {
      add('一');
      add('二');
      add('三');
    });
    expect(drawn.length).toBe(before);
    act(() => clock.frame());
    expect(drawn.slice(before)).toEqual([['一', '二', '三']]);
    act(() => add('四'));
    act(() => clock.frame());
    expect(drawn.at(-1)).toEqual(['一', '二', '三', '四']);
    expect(drawn.length).toBe(before + 2);
  });

  it('a frame with no new line draws nothing', async () => {
    const { clock, drawn } = await drawnLines();
    const before = drawn.length;
    act(() => clock.advance(100));
    expect(drawn.length).toBe(before);
  });

  it('a view that goes leaves its pending frame and every line to the room', async () => {
    const { room, clock, add, view } = await drawnLines();
    act(() => add('走之前的一句'));
    view.unmount();
    expect(clock.subscriberCount).toBe(0);
    expect(room.state().messages.at(-1)?.text).toBe('走之前的一句');
  });
});
