/** The levels the app uses, with the logging facility's standard values. */
export class LogLevel {
  static readonly OFF = new LogLevel('OFF', 2000);
  static readonly WARNING = new LogLevel('WARNING', 900);
  static readonly INFO = new LogLevel('INFO', 800);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly loggerName: string;
}
