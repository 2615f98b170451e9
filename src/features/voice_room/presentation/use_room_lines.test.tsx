/*
 * Counts the renders of a view that draws the room's lines, by recording the texts each render
 * sees. It runs against a fake room whose controller commits real state changes.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope } from '../../../platform/container';
import { fakeRoom } from '../application/voice_room_controller_fakes.test_support';
import { systemLine } from '../domain/room_lines';
import { useRoomLines } from './use_room_lines';

afterEach(cleanup);

describe('the room lines a view draws', () => {
  it('lines that come before a render draw once, with the newest; a later line draws again', async () => {
    const room = await fakeRoom();
    const drawn: string[][] = [];
    // One entry is pushed per render, so the length of `drawn` is the render count.
    function Lines() {
      drawn.push(useRoomLines(room.state().roomId).map((line) => line.text ?? ''));
      return null;
    }
    render(
      <ContainerScope container={room.container}>
        <Lines />
      </ContainerScope>,
    );
    // Reads the state anew for each line, so consecutive calls append to one another rather than
    // overwrite.
    const add = (text: string) => {
      const state = room.state();
      room.controller.commit(state.copyWith({ messages: [...state.messages, systemLine(text)] }));
    };
    const before = drawn.length;
    act(() => {
      add('一');
      add('二');
      add('三');
    });
    expect(drawn.slice(before)).toEqual([['一', '二', '三']]);
    act(() => add('四'));
    expect(drawn.at(-1)).toEqual(['一', '二', '三', '四']);
  });
});
