const FAILED_SUFFIX = '失败';

/** A room call's own failure text: its label followed by "失败". */
export function roomFailureText(label: string): string {
  return `${label}${FAILED_SUFFIX}`;
}
