/** A byte count as the update dialog shows it; nothing for a count below 1. */
export function formatBytes(bytes: number): string {
  if (bytes < 1) return '';
  if (bytes < 1024) return `${Math.trunc(bytes)} B`;
  const k = bytes / 1024;
  if (k < 1024) return `${k.toFixed(1)} KB`;
  const m = k / 1024;
  if (m < 1024) return `${m.toFixed(1)} MB`;
  return `${(m / 1024).toFixed(2)} GB`;
}
