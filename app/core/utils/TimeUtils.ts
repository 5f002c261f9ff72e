const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** The countdown's placeholder; its blanks around the colons are how the cards show it. */
const NO_TIME_LEFT = '00 : 00 : 00';

export interface TimeDurationElements {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function split(totalSeconds: number) {
  const days = Math.floor(totalSeconds / DAY);
  const afterDays = totalSeconds - DAY * days;
  const hours = Math.floor(afterDays / HOUR);
  const afterHours = afterDays - HOUR * hours;
  const minutes = Math.floor(afterHours / MINUTE);
  const seconds = afterHours - MINUTE * minutes;
  return { days, hours, minutes, seconds };
}

function hasTimeLeft(seconds: number | null | undefined): seconds is number {
  return typeof seconds === 'number' && seconds > 0;
}

/** The texts of the drop countdown, from the seconds left. */
export class TimeUtils {
  /** "1 day(s) 01h:02m:05s", or the placeholder once nothing is left. */
  static getProductEventTimeDuration(seconds?: number | null): string {
    if (!hasTimeLeft(seconds)) return NO_TIME_LEFT;
    const parts = split(seconds);
    const days = parts.days > 0 ? `${parts.days} day(s) ` : '';
    return `${days}${twoDigits(parts.hours)}h:${twoDigits(parts.minutes)}m:${twoDigits(parts.seconds)}s`;
  }

  /** The four parts for a split display, each of at least two digits. */
  static getProductEventTimeDurationElements(seconds?: number | null): TimeDurationElements {
    if (!hasTimeLeft(seconds)) return { days: '00', hours: '00', minutes: '00', seconds: '00' };
    const parts = split(seconds);
    return {
      days: twoDigits(parts.days),
      hours: twoDigits(parts.hours),
      minutes: twoDigits(parts.minutes),
      seconds: twoDigits(parts.seconds),
    };
  }
}
