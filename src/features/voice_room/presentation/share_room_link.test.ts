/*
 * Runs the share function against a fake clipboard and a fake toast, checking the link that is
 * written and the one message that follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const write = vi.fn();
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write } }));
/**
 * Imported dynamically, after write exists: a static import would load the mocked clipboard first,
 * and its factory would touch write before it is initialised.
 */
const { shareRoomLink } = await import('./share_room_link');

// A reset, not just a clear, so a rejection set in one test can't leak into the next.
afterEach(() => write.mockReset());

describe('sharing the room', () => {
  it.each([
    ['1001', 'korvane://room/1001'],
    ['room_7', 'korvane://room/room_7'],
    ['a/b?c', 'korvane://room/a%2Fb%3Fc'],
  ])('room %s copies %s and says so', async (roomId, link) => {
    const toast = { show: vi.fn() };
    await shareRoomLink(roomId, toast);
    expect(write).toHaveBeenCalledWith({ string: link });
    expect(toast.show).toHaveBeenCalledWith(
      '房间链接已复制,快去邀请好友吧~',
      expect.objectContaining({ kind: 'success' }),
    );
  });

  it.each([
    ['the clipboard refuses', '1001'],
    ['the id is no path segment', '..'],
  ])('%s: the error toast, never the success one', async (_name, roomId) => {
    write.mockRejectedValue(new Error('denied'));
    const toast = { show: vi.fn() };
    await shareRoomLink(roomId, toast);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('复制失败,请重试', expect.objectContaining({ kind: 'error' }));
  });
});
