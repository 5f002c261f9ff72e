const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
const SHORT_MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

/** The time functions of the brand page's countdown cards. */
export const CountdownHelper = {
  /** "59:59", "01:00:00"; from 100 hours on, whole days: "4 DAYS". */
  toHHMMSS(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor(seconds / 60) % 60;
    const s = seconds % 60;
    if (h > 99) return `${Math.floor(h / 24)} DAYS`;
    const parts = [pad(h), pad(m), pad(s)];
    return (parts[0] === '00' ? parts.slice(1) : parts).join(':');
  },

  /** "1 : 01 : 01 : 01" for a day, an hour, a minute and a second, before or after. */
  setCountdown(seconds: number): string {
    const v = Math.abs(seconds);
    const days = Math.floor(v / 86400);
    const hours = Math.floor((v % 86400) / 3600);
    const minutes = Math.floor((v % 3600) / 60);
    const secs = Math.floor(v % 60);
    return [String(days), pad(hours), pad(minutes), pad(secs)].join(' : ');
  },

  /** "05 MAR". */
  formatTime(date: Date): string {
    return `${pad(date.getDate())} ${SHORT_MONTHS[date.getMonth()]}`;
  },

  /** By month and day alone: 1 before the start, -1 after the end, else 0. */
  compareTime(start: Date, end: Date, today: Date = new Date()): number {
    const key = (d: Date) => `${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
    const now = key(today);
    if (now < key(start)) return 1;
    if (now > key(end)) return -1;
    return 0;
  },

  /** Sorts `list` by `startTime` in place; the nearest start still to come, in seconds. */
  setTime(list: { startTime: string | number | Date }[], now: number = Date.now()) {
    const at = (entry: { startTime: string | number | Date }) =>
      new Date(entry.startTime).getTime();
    list.sort((a, b) => at(a) - at(b));
    const ahead = list.map((entry) => Math.trunc((at(entry) - now) / 1000)).filter((s) => s > 0);
    return { currentCountDownDate: ahead.length ? Math.min(...ahead) : null };
  },
};
