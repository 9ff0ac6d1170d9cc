import { LOG_LEVEL_SETTING } from './deployment';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
type Threshold = LogLevel | 'off';

const RANK: Record<Threshold, number> = { debug: 0, info: 1, warn: 2, error: 3, off: 4 };

/**
 * The lowest level written. The deployment setting wins; without a valid one a
 * development build writes everything and a release build (`__DEV__` false) nothing.
 */
export function logThreshold(setting: string | undefined, isDev: boolean): Threshold {
  const wanted = setting?.trim().toLowerCase();
  if (wanted !== undefined && wanted in RANK) return wanted as Threshold;
  return isDev ? 'debug' : 'off';
}

type Sink = Pick<Console, LogLevel>;

export interface Log {
  /** Failures the app copes with (a swallowed error): only for a developer reading along. */
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
  /**
   * A `.catch` handler for a failure the app copes with: logs the error at
   * debug level and answers `fallback`.
   */
  caught<T = undefined>(message: string, fallback?: T): (error: unknown) => T;
}

/** Never hand it a token or a password: the lint rule that guards console calls guards these too. */
export function createLog(threshold: Threshold, sink: Sink = console): Log {
  const at =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (RANK[level] >= RANK[threshold]) sink[level](`[${level}] ${message}`, ...details);
    };
  const debug = at('debug');
  return {
    debug,
    info: at('info'),
    warn: at('warn'),
    error: at('error'),
    caught:
      <T>(message: string, fallback?: T) =>
      (error: unknown) => {
        debug(message, error);
        return fallback as T;
      },
  };
}

/** The app's one logger. */
export const log: Log = createLog(logThreshold(LOG_LEVEL_SETTING, __DEV__));
