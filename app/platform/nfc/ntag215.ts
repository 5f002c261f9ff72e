/**
 * The NTAG215 commands the reader sends, over any transport that exchanges raw frames with the
 * chip (the phone's MIFARE or NFC-A session), and the reading of its NDEF message.
 */
export type Transceive = (frame: number[]) => Promise<number[]>;

const READ_SIG = [0x3c, 0x00];
const PWD_AUTH = 0x1b;
const READ = 0x30;
/** User memory begins at page 4; an NTAG215 has 135 pages. */
const FIRST_USER_PAGE = 4;
const LAST_PAGE = 134;

export function toHex(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/** The maker's originality signature: 32 bytes. */
export async function readSignature(transceive: Transceive): Promise<string> {
  const answer = await transceive(READ_SIG);
  if (answer.length < 32) throw new Error('The chip gave no originality signature.');
  return toHex(answer.slice(0, 32));
}

/** PWD_AUTH with the product's 4-byte password, written as 8 hexadecimal digits. */
export async function authenticate(transceive: Transceive, password: string): Promise<void> {
  if (!/^[0-9A-Fa-f]{8}$/.test(password)) throw new Error('The product password is malformed.');
  const bytes = password.match(/../g)!.map((pair) => parseInt(pair, 16));
  const pack = await transceive([PWD_AUTH, ...bytes]);
  if (pack.length < 2) throw new Error('The chip refused the password.');
}

/**
 * The payload of the first record of the chip's NDEF message, as text: the scan compares its
 * characters after the first with the product's encrypted model.
 */
export async function readNdefText(transceive: Transceive): Promise<string> {
  const memory: number[] = [];
  const readFrom = async (page: number) =>
    memory.push(...(await transceive([READ, page])).slice(0, 16));
  await readFrom(FIRST_USER_PAGE);
  // The NDEF message TLV: type 0x03, then its length in one byte, or 0xFF and two bytes.
  let at = 0;
  while (memory[at] === 0x00) at += 1;
  if (memory[at] !== 0x03) throw new Error('The chip holds no NDEF message.');
  const long = memory[at + 1] === 0xff;
  const length = long ? (memory[at + 2] << 8) | memory[at + 3] : memory[at + 1];
  const start = at + (long ? 4 : 2);
  for (
    let page = FIRST_USER_PAGE + 4;
    memory.length < start + length && page <= LAST_PAGE;
    page += 4
  ) {
    await readFrom(page);
  }
  const message = memory.slice(start, start + length);
  // The first record's header: flags, type length, payload length (1 or 4 bytes), id length.
  const flags = message[0];
  const shortRecord = (flags & 0x10) !== 0;
  const hasId = (flags & 0x08) !== 0;
  const typeLength = message[1];
  let cursor = 2;
  const payloadLength = shortRecord
    ? message[cursor++]
    : (message[cursor++] << 24) |
      (message[cursor++] << 16) |
      (message[cursor++] << 8) |
      message[cursor++];
  const idLength = hasId ? message[cursor++] : 0;
  cursor += typeLength + idLength;
  const payload = message.slice(cursor, cursor + payloadLength);
  return String.fromCharCode(...payload);
}
