import { LogLevel } from './log-level';
import { Logger, rootLogger } from './logger';

type DebugPrint = (line: string) => void;

/**
 * The app's one logger, "Logger". Start-up sets the root level to off, so nothing prints unless
 * the level is raised; calls made before `init` (a failed database open skips it) do nothing.
 */
export class Log {
  private static _instance: Logger | null = null;
  private static unsubscribe: (() => void) | null = null;
  static debugPrint: DebugPrint = (line) => console.debug(line);

  static init(): void {
    Log.unsubscribe?.();
    Log.unsubscribe = rootLogger.onRecord((record) => Log.debugPrint(`${record.level.name}: ${record.message}`));
    Log._instance = new Logger('Logger');
  }

  static declareLevel(): void {
    Log.setLevel(LogLevel.OFF);
  }

  static setLevel(level: LogLevel): void {
    rootLogger.level = level;
  }

  static info(tag: string, message: string): void {
    Log._instance?.log(LogLevel.INFO, `${tag} - ${message}`);
  }

  static warning(tag: string, message: string): void {
    Log._instance?.log(LogLevel.WARNING, `${tag} - ${message}`);
  }

  /** Back to the state before `init` (for tests). */
  static reset(): void {
    Log.unsubscribe?.();
    Log.unsubscribe = null;
    Log._instance = null;
    rootLogger.level = LogLevel.INFO;
  }
}
