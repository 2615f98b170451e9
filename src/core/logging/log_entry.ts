import type { LogLevel } from './log_level';

/** One entry of a log report as it goes on the wire. */
export interface LogEntryJson {
  readonly tag: string;
  readonly level: 'info' | 'warn' | 'error';
  readonly message: string;
  readonly clientTime: string;
}

/** One logged line waiting to be reported. */
export class LogEntry {
  constructor(
    readonly tag: string,
    readonly level: LogLevel,
    /** Already cut to its reported length. */
    readonly message: string,
    readonly time: Date,
  ) {
    Object.freeze(this);
  }

  toJson(): LogEntryJson {
    return {
      tag: this.tag,
      level: this.level.wireName,
      message: this.message,
      clientTime: LogEntry.formatClientTime(this.time),
    };
  }

  /** Local time as 2026-03-07 09:05:03.042. */
  static formatClientTime(time: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
      `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.` +
      String(time.getMilliseconds()).padStart(3, '0')
    );
  }
}
