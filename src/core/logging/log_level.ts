/** A log level with its wire name and numeric level. */
export class LogLevel {
  static readonly info = new LogLevel('info', 800);
  static readonly warn = new LogLevel('warn', 900);
  static readonly error = new LogLevel('error', 1000);

  private constructor(
    readonly wireName: 'info' | 'warn' | 'error',
    readonly value: number,
  ) {}
}
