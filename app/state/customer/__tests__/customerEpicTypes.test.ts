import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AuthActionTypes } from '../AuthActions';
import { customerAccountEpicTypes } from '../customerAccountEpicTypes';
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

const epicFiles = readdirSync(FOLDER).filter((file) => /Epic\.ts$/.test(file));
const combiners: string[] = epicFiles.filter(
  (file) => file === 'customerEpic.ts' || file === 'customerAccountEpic.ts',
);
const operations = epicFiles.filter((file) => !combiners.includes(file));

/** The list of the combiner that imports `file`'s epic: the start's or the account's. */
function listRunning(file: string): readonly string[] {
  const name = file.replace(/\.ts$/, '');
  const runs = (combiner: string) =>
    readFileSync(path.join(FOLDER, combiner), 'utf8').includes(`from './${name}'`);
  if (runs('customerEpic.ts')) return customerEpicTypes;
  if (runs('customerAccountEpic.ts')) return customerAccountEpicTypes;
  throw new Error(`${file} is run by no customer combiner`);
}

// The customer epics see only the types of their combiner's list: one missing there would leave
// its epic deaf without a word.
describe('the types the customer epics are handed', () => {
  it.each(operations)('include every type %s takes', (file) => {
    const taken = typesTakenBy(readFileSync(path.join(FOLDER, file), 'utf8'));
    expect(taken.length).toBeGreaterThan(0);
    expect(listRunning(file)).toEqual(expect.arrayContaining(taken));
  });

  it('name no type twice, in either list or across the two', () => {
    const all = [...customerEpicTypes, ...customerAccountEpicTypes];
    expect(new Set(all).size).toBe(all.length);
  });
});
