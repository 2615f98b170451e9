const two = (n: number) => String(n).padStart(2, '0');

/** m:ss below an hour, h:mm:ss from an hour on; empty below one second. */
export function formatVideoDuration(seconds: number): string {
  const total = Math.trunc(seconds);
  if (!(total >= 1)) return '';
  const h = Math.trunc(total / 3600);
  const m = Math.trunc((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}
