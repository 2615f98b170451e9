/*
 * Shows one video with its own controls, and pushes that page onto a navigator. The video element
 * holds the real playback state: its events set the phase, the playing flag and the time, from
 * which VideoControls draws. Commands run the other way, from the buttons and the slider through
 * the ref to the element, and the display changes once the element reports back. The controls
 * exist only in the ready phase, the close button in every phase.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { pushFullscreenPage } from '../../platform/navigation/push_fullscreen_page';
import { formatVideoDuration } from './format_video_duration';
import styles from './video_player_page.module.css';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * All in seconds; a duration of 0 means it is not known.
 */
interface PlayTime {
  readonly current: number;
  readonly duration: number;
  readonly buffered: number;
}

/** Plays one video from a URL ("http…") or a local file path, paused at the start. */
export function VideoPlayerPage({ url, onClose }: { url: string; onClose: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState<PlayTime>({ current: 0, duration: 0, buffered: 0 });

  useEffect(() => {
    // Kept while mounted, because React has already cleared the ref when the unmount cleanup runs.
    const element = video.current;
    return () => {
      // Closing releases the video, ready or not.
      element?.pause();
      element?.removeAttribute('src');
      // Removing src does not by itself unload the media; load() resets the element, which then
      // has no source.
      element?.load();
    };
  }, []);

  const follow = () => {
    const v = video.current;
    if (!v) return;
    // End of the last buffered range: ranges 0–10 and 30–40 give 40. With no range, end() would
    // throw, hence the length check.
    const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
    // The element reports NaN before its metadata arrives and Infinity for an endless stream;
    // neither can serve as the slider's maximum.
    setTime({ current: v.currentTime, duration: Number.isFinite(v.duration) ? v.duration : 0, buffered });
  };
  const toggle = () => {
    const v = video.current;
    if (!v || phase !== 'ready') return;
    // play() rejects when the browser refuses or a pause interrupts it. That is ignored here, as
    // the button follows the play and pause events, not this promise.
    if (v.paused) void v.play().catch(() => undefined);
    else v.pause();
  };

  return (
    <div className={styles.page}>
      <div className={styles.stage} onDoubleClick={toggle}>
        <video
          ref={video}
          className={phase === 'ready' ? styles.video : styles.hidden}
          src={url}
          preload="auto"
          playsInline
          onLoadedData={() => {
            setPhase('ready');
            // Fills in the duration at once, so the slider has its range before the first time
            // update.
            follow();
          }}
          onError={() => setPhase('failed')}
          onTimeUpdate={follow}
          onProgress={follow}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
        />
        {phase === 'loading' && <span role="progressbar" aria-label="加载中" className={styles.ring} />}
        {phase === 'failed' && <p className={styles.failed}>视频加载失败</p>}
      </div>
      {phase === 'ready' && (
        <VideoControls
          playing={playing}
          time={time}
          onToggle={toggle}
          onSeek={(seconds) => {
            if (video.current) video.current.currentTime = seconds;
          }}
        />
      )}
      <button type="button" className={styles.close} aria-label="关闭" title="关闭" onClick={onClose}>
        ✕
      </button>
    </div>
  );
}

function VideoControls({
  playing,
  time,
  onToggle,
  onSeek,
}: {
  playing: boolean;
  time: PlayTime;
  onToggle: () => void;
  onSeek: (seconds: number) => void;
}) {
  // A percentage for the slider's styles: 30 s of 120 s gives 25. The check avoids dividing by a
  // duration of 0.
  const played = time.duration > 0 ? (time.current / time.duration) * 100 : 0;
  const loaded = time.duration > 0 ? (time.buffered / time.duration) * 100 : 0;
  return (
    <div className={styles.controls}>
      <button type="button" className={styles.play} aria-label={playing ? '暂停' : '播放'} onClick={onToggle}>
        {playing ? '❚❚' : '▶'}
      </button>
      <span className={styles.time}>{formatVideoDuration(time.current) || '0:00'}</span>
      <input
        className={styles.seek}
        type="range"
        aria-label="播放进度"
        min={0}
        max={time.duration || 0}
        step={0.1}
        value={time.current}
        style={{ ['--played' as string]: `${played}%`, ['--loaded' as string]: `${loaded}%` }}
        onChange={(event) => onSeek(Number(event.target.value))}
      />
      <span className={styles.time}>{formatVideoDuration(time.duration) || '0:00'}</span>
    </div>
  );
}

/** Opens the player over everything (pass the root navigator); settles when it is closed. */
export async function openVideoPlayer(root: AppNavigator, url: string): Promise<void> {
  // Nothing here stops the video: the page's own cleanup does so when it unmounts.
  await pushFullscreenPage<void>(root, 'videoPlayer', (close) => (
    <VideoPlayerPage url={url} onClose={() => close()} />
  ));
}
