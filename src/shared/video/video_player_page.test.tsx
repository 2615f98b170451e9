/*
 * Drives the player page by firing media events by hand on its video element, since those events
 * are what move it from loading to ready or failed. The tests cover the ring while loading, the
 * error text with a working close button, and a double tap before and after the video is ready.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerPage } from './video_player_page';

afterEach(cleanup);

describe('the video player page', () => {
  it('plays a local path from the file and waits with a ring until the video is ready', () => {
    const { container } = render(<VideoPlayerPage url="/data/clip.mp4" onClose={() => {}} />);
    expect(container.querySelector('video')?.getAttribute('src')).toBe('/data/clip.mp4');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
  });

  it('a broken video shows "视频加载失败" and the close button still closes', () => {
    const onClose = vi.fn();
    const { container } = render(<VideoPlayerPage url="https://cdn/broken.mp4" onClose={onClose} />);
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByText('视频加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('once ready it starts paused and a double tap toggles play', () => {
    const { container } = render(<VideoPlayerPage url="https://cdn/a.mp4" onClose={() => {}} />);
    const video = container.querySelector('video')!;
    // Must return a promise: the page chains catch onto the result of play, which would throw on
    // undefined.
    const play = vi.spyOn(video, 'play').mockResolvedValue(undefined);
    // The page is still loading, so this double tap is ignored.
    fireEvent.doubleClick(video);
    expect(play).not.toHaveBeenCalled();
    fireEvent.loadedData(video);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    fireEvent.doubleClick(video);
    expect(play).toHaveBeenCalledOnce();
  });
});
