/*
 * Checks how a room picks its look and how that look reaches components, the phone's bars and the
 * stylesheet. A small probe component prints what the context hooks return, so the tests can
 * compare mode, muted text colour and room id as one string. The last group covers the fill of
 * empty seats by room type.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { systemBars } from '../../../core/theme/system_bars';
import { RoomProfileScope, useRoomProfileRoomId } from './room_profile_scope';
import { RoomTypeStyle } from '../application/plays/room_type_style';
import { RoomVisualScope, useRoomVisualMode, useRoomVisualTokens } from './room_visual_scope';
import { ROOM_VISUAL_TOKENS, roomTokenVariables } from './room_visual_tokens';
import { VoiceRoomVisualSurface, roomVisualModeFor } from './voice_room_visual_surface';

afterEach(cleanup);

/**
 * The colour is printed as unprefixed hex in ARGB order, so the media value 0xd9ffffff reads
 * d9ffffff.
 */
function Probe() {
  const mode = useRoomVisualMode();
  const tokens = useRoomVisualTokens();
  const roomId = useRoomProfileRoomId();
  return <p>{`${mode} ${tokens.textMuted.toString(16)} ${roomId ?? 'none'}`}</p>;
}

describe('the room look', () => {
  // Media needs a background that is both set and ready: the two addresses must match once outer
  // spaces are trimmed. A blank address, nothing ready yet, or a different picture ready gives
  // light.
  it.each([
    ['https://x/bg.png', 'https://x/bg.png', 'media'],
    ['  https://x/bg.png ', 'https://x/bg.png  ', 'media'],
    ['   ', '   ', 'light'],
    ['https://x/bg.png', null, 'light'],
    ['https://x/new.png', 'https://x/old.png', 'light'],
  ] as const)('%j ready %j is %s', (url, ready, mode) => {
    expect(roomVisualModeFor(url, ready)).toBe(mode);
  });

  // Outside a scope the hooks fall back to the context defaults instead of throwing.
  it('a component outside any scope gets the light look, its tokens and no room id', () => {
    render(<Probe />);
    expect(screen.getByText('light ffa9aec9 none')).toBeTruthy();
  });

  it('the surface marks its look and hands down the media tokens and the room id', () => {
    render(
      <RoomProfileScope roomId="88">
        <VoiceRoomVisualSurface backgroundUrl="https://x/a.png" readyBackgroundUrl="https://x/a.png">
          <Probe />
        </VoiceRoomVisualSurface>
      </RoomProfileScope>,
    );
    expect(screen.getByTestId('voice-room-media').getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByTestId('voice-room-light')).toBeNull();
    expect(screen.getByText('media d9ffffff 88')).toBeTruthy();
  });

  it('asks for light bar icons, a clear navigation bar over a picture, and withdraws on leave', () => {
    // Kept as the object itself, so the last check can prove that the earlier style is back and
    // not merely an equal one.
    const before = systemBars.current;
    const { rerender, unmount } = render(<RoomVisualScope mode="media" />);
    expect(systemBars.current).toMatchObject({
      navigationBarColor: 0,
      navigationBarIcons: 'light',
      statusBarIcons: 'light',
    });
    // Changing the mode runs the effect's cleanup before the new style is pushed, so the media
    // entry is gone by the time light applies.
    rerender(<RoomVisualScope mode="light" />);
    expect(systemBars.current.navigationBarColor).toBe(0xff07080e);
    unmount();
    expect(systemBars.current).toBe(before);
  });

  it('the stylesheet fallback outside a scope is the light token set', () => {
    const css = readFileSync(join(__dirname, 'room_visual_scope.module.css'), 'utf8');
    // The CSS repeats the light values by hand, so each one must appear there exactly as the token
    // function formats it. Changing a light token means editing both places.
    for (const [name, value] of Object.entries(roomTokenVariables(ROOM_VISUAL_TOKENS.light))) {
      expect(css).toContain(`${name}: ${value};`);
    }
  });
});

describe('room type styles', () => {
  it('only tinted styles fill empty seats, with the blue at 15 %', () => {
    // The top byte 0x26 is 38, and 38 / 255 is about 15 %; the lower three bytes are the blue.
    expect(RoomTypeStyle.ktv.emptySeatFill).toBe(0x264a9bf5);
    expect(RoomTypeStyle.none.emptySeatFill).toBeNull();
  });
});
