/** The public mail providers offered after a user name; no flow asks for them yet. */
const MAIL_DOMAINS = [
  'gmail.com',
  'yahoo.com',
  'outlook.com',
  'hotmail.com',
  'icloud.com',
  'aol.com',
];

/** Small helpers of the cart; `delay` is the timer of the shipping-rate wait. */
export class Utilities {
  static delay(ms = 1000): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  static getRandomArbitrary(min: number, max: number): number {
    return Math.random() * (max - min) + min;
  }

  static getRandomInt(min: number, max: number): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    return Math.floor(Math.random() * (high - low + 1)) + low;
  }

  static generateEmailsByUsername(username: string): string[] {
    return MAIL_DOMAINS.map((domain) => `${username}@${domain}`);
  }

  /** Half rounds down: only a fraction above 0.5 goes up. */
  static roundNumber(value: number): number {
    const floor = Math.floor(value);
    return value - floor > 0.5 ? floor + 1 : floor;
  }
}
