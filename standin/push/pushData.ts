export type PushMode = 'foreground' | 'opened';

/** A message as the push service hands it to the device; every data value is text. */
export interface PushPayload {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface QueuedPush {
  /** Counts up from 1 per device: the event id the device acknowledges with. */
  id: number;
  /** "foreground": the app is open; "opened": the user tapped the notification the system showed. */
  mode: PushMode;
  payload: PushPayload;
}

/** A notification the app posted on the device itself. */
export interface LocalNotificationRecord {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  shownAt: number;
}

export interface PushDevice {
  token: string;
  topics: Set<string>;
  /** Sent and not yet acknowledged by the device. */
  queue: QueuedPush[];
  lastId: number;
  /** Event-stream requests waiting for the next message. */
  waiters: Set<() => void>;
  shown: LocalNotificationRecord[];
}

export interface PushData {
  devices: Map<string, PushDevice>;
  sentCount: number;
}

export function seedPush(): PushData {
  return { devices: new Map(), sentCount: 0 };
}

export function newDevice(token: string): PushDevice {
  return { token, topics: new Set(), queue: [], lastId: 0, waiters: new Set(), shown: [] };
}

/** Queues the message on the device and wakes its waiting stream requests. */
export function queuePush(device: PushDevice, mode: PushMode, payload: PushPayload): void {
  device.lastId += 1;
  device.queue.push({ id: device.lastId, mode, payload });
  const waiting = [...device.waiters];
  device.waiters.clear();
  for (const wake of waiting) wake();
}

/** Drops what the device has acknowledged: everything up to and including `eventId`. */
export function acknowledge(device: PushDevice, eventId: number): void {
  device.queue = device.queue.filter((entry) => entry.id > eventId);
}
