/*
 * Resolves the room's path through a real route table and checks the order on opening: the loading
 * frame is drawn first, and the room's code is requested only afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseLocation, type RouteLocation } from '../../../platform/navigation/route_location';
import { RouteTable } from '../../../platform/navigation/route_table';
import { voiceRoomRoutes, type VoiceRoomParts } from './voice_room_routes';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the room route', () => {
  it('answers a tap with the room’s dark frame, and asks for the room’s code only once it is painted', async () => {
    vi.useFakeTimers();
    // Never settles, so the page stays on its loading frame and the test needs no real parts.
    const loadParts = vi.fn(() => new Promise<VoiceRoomParts>(() => {}));
    const resolved = new RouteTable(voiceRoomRoutes(loadParts)).resolve(
      parseLocation('/room/12') as RouteLocation,
    );
    // Narrows the result's type for the lines below, and names the actual kind if the route
    // changes.
    if (resolved.kind !== 'root') throw new Error(`not a root page: ${resolved.kind}`);
    render(<>{resolved.match.route.build(resolved.match)}</>);
    expect(screen.getByTestId('room-loading-frame')).toBeTruthy();
    // The render has finished but no timer has run, so a request made during rendering would fail
    // here.
    expect(loadParts).not.toHaveBeenCalled();
    // Two frames and a task: the frame is on the screen.
    await vi.advanceTimersByTimeAsync(100);
    // Exactly one call, so a repeated request also fails.
    expect(loadParts).toHaveBeenCalledTimes(1);
  });
});
