import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as webTslib from '../tslibHelpers';

// Jest takes no ES module from node_modules; tslib's CommonJS build holds the same helpers.
jest.mock('tslib/tslib.es6.mjs', () => jest.requireActual('tslib'));

const NODE_MODULES = path.join(__dirname, '../../../../node_modules');

// The builds the web bundle resolves for the libraries that import tslib, or did in their ES5 builds.
const WEB_BUILDS = ['rxjs/dist/esm', 'redux-observable/dist/es2015'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : full.endsWith('.js') ? [full] : [];
  });
}

function helpersImportedBy(build: string): string[] {
  const files = filesUnder(path.join(NODE_MODULES, build));
  expect(files.length).toBeGreaterThan(0);
  const names = files.flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*["']tslib["']/g),
    ].flatMap((found) => found[1].split(',').map((name) => name.trim())),
  );
  return [...new Set(names)].filter(Boolean).sort();
}

describe('the web build’s tslib', () => {
  it.each(WEB_BUILDS)('has every helper that %s imports', (build) => {
    const helpers = helpersImportedBy(build);
    const missing = helpers.filter(
      (name) => typeof (webTslib as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
