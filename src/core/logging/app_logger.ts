/*
 * Sends each line to the debug log and then to the shared `LogReporter` queue. The level methods
 * all go through one private method, so both places receive the same shortened text.
 */
import { debugLog } from '../../platform/debug_log';
import { LogEntry } from './log_entry';
import { LogLevel } from './log_level';
import { LogReporter } from './log_reporter';

const MAX_MESSAGE_LENGTH = 2000;

/** Leveled log lines with a tag: to the debug log, and queued for reporting. Never throws. */
export class AppLogger {
  static i(tag: string, message: string): void {
    AppLogger.log(LogLevel.info, tag, message);
  }

  static w(tag: string, message: string): void {
    AppLogger.log(LogLevel.warn, tag, message);
  }

  static e(tag: string, message: string, error?: unknown): void {
    AppLogger.log(LogLevel.error, tag, error === undefined ? message : `${message} | ${String(error)}`);
  }

  private static log(level: LogLevel, tag: string, message: string): void {
    // The limit excludes the ellipsis: 2000 characters stay whole, while 2001 become 2000 plus
    // "…".
    const cut = message.length > MAX_MESSAGE_LENGTH ? `${message.slice(0, MAX_MESSAGE_LENGTH)}…` : message;
    try {
      // Written first, so the line is already in the debug log if queuing fails.
      debugLog(tag, cut);
      LogReporter.instance.add(new LogEntry(tag, level, cut, new Date()));
    } catch {
      // Logging never throws.
    }
  }
}
