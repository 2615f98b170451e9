/*
 * Renders the overlay with a real router and fake room services, then acts as a user would:
 * dragging, holding, tapping and closing. Results are read from the screen, the router's stack and
 * the recorded calls. Fake timers make the one-second hold exact, and the layer's size is faked
 * because the capsule is not drawn until the screen has a width.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../platform/container';
import type { AppRouter } from '../../platform/navigation/app_router';
import { CurrentRoomInfo } from '../../core/room_session/current_room_info';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { loadRoomFloatingWindow, RoomFloatingOverlay } from './room_floating_overlay';
import { floatingRoomContainer } from './room_floating_fakes.test_support';
import { roomFloatingTestRouter, stackOf } from './room_floating_test_router.test_support';

// The layer measures as a 400 × 800 phone screen.
const size = { clientWidth: 400, clientHeight: 800 };
/**
 * Read while the module loads, before the getters below replace the properties.
 */
const saved = Object.keys(size).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
beforeAll(async () => {
  // With the window's code already loaded, the overlay can draw the capsule in its first render,
  // and the tests can query it at once.
  await loadRoomFloatingWindow();
  for (const [key, value] of Object.entries(size)) {
    // `configurable` allows the property to be defined again after the tests.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [key, descriptor] of saved)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Default arguments are evaluated on each call, so each test gets its own router and container.
 */
function show(router: AppRouter = roomFloatingTestRouter(), room = floatingRoomContainer('1001')) {
  render(
    <ContainerScope container={room.container}>
      <RoomFloatingOverlay router={router} services={room.services}>
        <p>页面</p>
      </RoomFloatingOverlay>
    </ContainerScope>,
  );
  // `capsule` is a function because the button comes and goes; each call queries the current page.
  return { ...room, router, capsule: () => screen.queryByRole('button', { name: '返回房间，岚屿夜话' }) };
}

const pill = () => screen.getByTestId('return-room-pill');
const pointer = (type: string, x: number, y: number) =>
  act(() => {
    // Moves and releases go to the window and not to the pill, as the finger may have left the
    // capsule.
    window.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y }));
  });

/** Presses at the capsule's first position (248, 656) and drags its top down to `y`. */
function dragTo(y: number) {
  fireEvent.pointerDown(pill(), { pointerId: 1, clientX: 250, clientY: 660 });
  // The press is 4 below the capsule's top, so the pointer moves by the same distance as the top:
  // `dragTo(700)` goes from 660 to 704.
  pointer('pointermove', 250, 660 + (y - 656));
}

describe('the floating room capsule', () => {
  it('first rests near the lower right', () => {
    show();
    expect([pill().style.left, pill().style.top]).toEqual(['248px', '656px']);
  });

  it('held a second over the dismiss zone, closes with the finger still down', async () => {
    const { calls, capsule } = show();
    dragTo(700);
    // The remembered top is 700, inside the zone that starts at 620, but the capsule is drawn no
    // lower than 656.
    expect(pill().style.top).toBe('656px');
    // One millisecond short of the hold time, nothing may have been called yet.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toEqual(['rtc.leave 1001', 'unsubscribe 1001', 'exit 1001', 'refresh owned']);
    expect(capsule()).toBeNull();
  });

  it.each([
    ['moving out of the zone', () => pointer('pointermove', 250, 400)],
    ['releasing inside the zone', () => pointer('pointerup', 250, 744)],
  ])('%s before a second keeps the room', async (_case, leave) => {
    const { calls, container } = show();
    dragTo(700);
    await act(() => vi.advanceTimersByTimeAsync(500));
    leave();
    // Runs well past the hold time, so a timer left running would show up in `calls`.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(calls).toEqual([]);
    expect(container.read(currentRoomProvider)?.roomId).toBe('1001');
    expect(Number.parseFloat(pill().style.top)).toBeLessThanOrEqual(800 - 144);
  });

  it('a double tap returns once', async () => {
    const { router, capsule } = show();
    // The button is taken once, so both clicks hit the same element even if the capsule hides
    // after the first.
    const room = capsule();
    if (room === null) throw new Error('no capsule');
    fireEvent.click(room);
    fireEvent.click(room);
    // Advancing by zero still lets pending promises run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(stackOf(router)).toEqual(['/', '/room/1001']);
  });

  it('hides on the room page and shows again on a page above it', async () => {
    const { router, capsule } = show();
    await act(async () => void router.push('/room/1001'));
    expect(capsule()).toBeNull();
    // The room page is still in the stack here; what counts is the page on top.
    await act(async () => void router.push('/user/3'));
    expect(capsule()).not.toBeNull();
  });

  it('the close mark leaves the room', async () => {
    const { calls, capsule } = show();
    fireEvent.click(screen.getByRole('button', { name: '退出房间' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toEqual(['rtc.leave 1001', 'unsubscribe 1001', 'exit 1001', 'refresh owned']);
    expect(capsule()).toBeNull();
  });
});

describe('the capsule of the owned room', () => {
  const showOwned = (current: string | null) =>
    show(roomFloatingTestRouter(), floatingRoomContainer(current, new CurrentRoomInfo('2002', '我的房间')));
  const named = (name: string) => screen.queryByRole('button', { name: `返回房间，${name}` });

  it('shows when no room is current, and the current room goes before it', () => {
    showOwned('1001');
    expect(named('岚屿夜话')).not.toBeNull();
    expect(named('我的房间')).toBeNull();
    // Unmounts the first overlay, so the next query can find just the second one's capsule.
    cleanup();
    showOwned(null);
    expect(named('我的房间')).not.toBeNull();
  });

  it('returns to the owned room', async () => {
    const { router } = showOwned(null);
    fireEvent.click(named('我的房间') as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(stackOf(router)).toEqual(['/', '/room/2002']);
  });

  it('closing it leaves nothing and asks for the owned room again', async () => {
    const { calls } = showOwned(null);
    fireEvent.click(screen.getByRole('button', { name: '退出房间' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Without a current room there is no room id to leave, so the teardown is skipped and the
    // refresh is the one call.
    expect(calls).toEqual(['refresh owned']);
    // The owned room is still set in the fake; the dismissed flag is what hides the capsule.
    expect(named('我的房间')).toBeNull();
  });
});
