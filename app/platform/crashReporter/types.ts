export interface CrashReporterOptions {
  /** The reporting service's project address, key included. */
  dsn: string;
  /** The name the reports are filed under, e.g. "production". */
  environment: string;
}

/** Reports failures of the running app to a crash-reporting service. Never throws. */
export interface CrashReporter {
  /** Starts reporting, uncaught errors included. A second start changes nothing. */
  start(options: CrashReporterOptions): void;
  /** Reports one failure; nothing is sent before `start`. */
  captureException(error: unknown): void;
}
