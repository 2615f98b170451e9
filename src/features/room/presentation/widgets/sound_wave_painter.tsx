/*
 * Paints the pill as layered SVG, where later shapes cover earlier ones: the shadowed rim, the
 * gradient body, the gloss and sheen clipped to the outline, then the bars. The shapes come from
 * the path helpers; width and height are used as they are given.
 */
import { useId } from 'react';
import { SOUND_WAVE_GLOSS, soundWaveBars, soundWaveOutline, soundWaveSheen } from './sound_wave_path';

/** The pill behind the create-room button: rim, gradient, gloss, sheen and sound-wave bars. */
export function SoundWavePainter({ width, height }: { width: number; height: number }) {
  // References such as url(#…) are looked up across the whole document, so each painter needs ids
  // of its own or two pills would share one gradient or clip.
  const id = useId();
  // One path serves as clip, rim and body, so the three cannot drift apart; the rim shows because
  // it is shifted by 0.2 and 1.6.
  const outline = soundWaveOutline(width, height);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden overflow="visible">
      <defs>
        <linearGradient id={`${id}g`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#BD477D" />
          <stop offset="0.49" stopColor="#AB448F" />
          <stop offset="1" stopColor="#923DBB" />
        </linearGradient>
        <clipPath id={`${id}c`}>
          <path d={outline} />
        </clipPath>
        <filter id={`${id}s`} x="-20%" y="-40%" width="140%" height="180%">
          <feDropShadow dx="0" dy="1.5" stdDeviation="1.5" floodColor="#904996" floodOpacity="0.41" />
        </filter>
      </defs>
      <path
        d={outline}
        fill="#C79BDF"
        fillOpacity="0.73"
        transform="translate(0.2 1.6)"
        filter={`url(#${id}s)`}
      />
      <path d={outline} fill={`url(#${id}g)`} />
      <g clipPath={`url(#${id}c)`}>
        <path d={SOUND_WAVE_GLOSS} fill="#FFD7C8" fillOpacity="0.4" />
        <path d={soundWaveSheen(width, height)} fill="#F5B6F3" fillOpacity="0.41" />
      </g>
      {soundWaveBars(height).map((bar) => (
        <line
          key={bar.x}
          x1={bar.x}
          x2={bar.x}
          y1={bar.y1}
          y2={bar.y2}
          stroke="#FFF7E9"
          strokeWidth="2.6"
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
