const STACK_LINES = 6;

/** A failure as a log line: its text form, then the first lines of its stack trace. */
export function failureLogText(error: unknown): string {
  const stack = error instanceof Error && error.stack ? error.stack.split('\n').slice(1) : [];
  const frames = stack
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(0, STACK_LINES);
  return `${String(error)} | 堆栈: ${frames.join(' | ')}`;
}
