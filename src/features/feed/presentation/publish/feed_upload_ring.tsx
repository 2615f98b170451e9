/*
 * Draws upload progress as a spinner or as an SVG arc of the same size.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';

const SIZE = 32;
const STROKE = 3;

/** A spinner until the first bytes are sent, then a ring filled to the sent fraction. */
export function FeedUploadRing({ fraction }: { readonly fraction: number }) {
  if (fraction <= 0)
    return <AppSpinner size={SIZE} stroke={STROKE} color="var(--feed-accent)" label="上传中" />;
  // A stroke is centred on its path, so the radius is (32 - 3) / 2 = 14.5 to keep the ring inside
  // the box.
  const radius = (SIZE - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.min(1, fraction);
  // The dash is the sent part and the gap a full circumference, so a single arc shows: at 0.5
  // about 45.6 of 91.1. Turning by -90 degrees starts it at the top instead of on the right.
  return (
    <svg
      width={SIZE}
      height={SIZE}
      role="progressbar"
      aria-label="上传中"
      aria-valuenow={Math.round(shown * 100)}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        fill="none"
        stroke="var(--feed-hairline)"
        strokeWidth={STROKE}
      />
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={radius}
        fill="none"
        stroke="var(--feed-accent)"
        strokeWidth={STROKE}
        strokeDasharray={`${length * shown} ${length}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </svg>
  );
}
