import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AuthActionTypes } from '../AuthActions';
import { customerEpicTypes } from '../customerEpic';
import { UserActionTypes } from '../UserActions';

const FOLDER = path.join(__dirname, '..');
const TABLES: Record<string, Record<string, string>> = { AuthActionTypes, UserActionTypes };

/** The action types an epic file filters on, read from its `ofRequest(...)` and `ofType(...)`. */
function typesTakenBy(source: string): string[] {
  const taken: string[] = [];
  for (const call of source.matchAll(
    /\bof(?:Request|Type)(?:<(?:[^<>]|<[^<>]*>)*>)?\(([^)]*)\)/g,
  )) {
    for (const name of call[1].matchAll(/(\w+ActionTypes)\.(\w+)/g)) {
      const value = TABLES[name[1]]?.[name[2]];
      if (value === undefined) throw new Error(`${name[0]} is not a customer action type`);
      taken.push(value);
    }
  }
  return taken;
}

const epicFiles = readdirSync(FOLDER).filter(
  (file) => /Epic\.ts$/.test(file) && file !== 'customerEpic.ts',
);

// The customer epics see only the types of `customerEpicTypes`: one missing there would leave
// its epic deaf without a word.
describe('the types the customer epics are handed', () => {
  it.each(epicFiles)('include every type %s takes', (file) => {
    const taken = typesTakenBy(readFileSync(path.join(FOLDER, file), 'utf8'));
    expect(taken.length).toBeGreaterThan(0);
    expect(customerEpicTypes).toEqual(expect.arrayContaining(taken));
  });

  it('name no type twice', () => {
    expect(new Set(customerEpicTypes).size).toBe(customerEpicTypes.length);
  });
});
