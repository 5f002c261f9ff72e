/** Thirty days, in seconds. Written with every envelope; no reader enforces it. */
export const STORAGE_VALIDATION_TIME = 2592000;

/** The envelope written around every structured value in device storage. */
export class StorageModel<T = unknown> {
  /** Whole seconds since 1970-01-01 UTC. */
  readonly createdAt: number;
  readonly validationTime: number;
  readonly data?: T;

  constructor(data?: T, now: number = Date.now()) {
    this.createdAt = Math.floor(now / 1000);
    this.validationTime = STORAGE_VALIDATION_TIME;
    this.data = data;
  }

  /** The stored text keeps this field order; a missing `data` is left out. */
  toJSON(): { createdAt: number; validationTime: number; data?: T } {
    return { createdAt: this.createdAt, validationTime: this.validationTime, data: this.data };
  }
}
