import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Reads a service's fixture afresh, so every reset hands out records that no earlier request
 * can have changed. `service` is the folder beside this file, e.g. "backend".
 */
export function loadFixture<T>(service: string, name: string): T {
  const file = path.join(__dirname, service, 'fixtures', `${name}.json`);
  // JSON boundary: the fixtures are ours and their shape is checked by the tests that serve them.
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}
