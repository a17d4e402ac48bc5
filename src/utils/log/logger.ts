import { LogLevel, type LogRecord } from './log-level';

type RecordListener = (record: LogRecord) => void;

/** The root of every named logger: the one level they all follow and the record stream. */
export class RootLogger {
  level: LogLevel = LogLevel.INFO;
  private readonly listeners = new Set<RecordListener>();

  onRecord(listener: RecordListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(record: LogRecord): void {
    if (this.level === LogLevel.OFF || record.level.value < this.level.value) return;
    for (const listener of this.listeners) listener(record);
  }
}

export const rootLogger = new RootLogger();

/** A named logger; it keeps no level of its own. */
export class Logger {
  constructor(
    readonly name: string,
    private readonly root: RootLogger = rootLogger,
  ) {}

  log(level: LogLevel, message: string): void {
    this.root.publish({ level, message, loggerName: this.name });
  }
}
