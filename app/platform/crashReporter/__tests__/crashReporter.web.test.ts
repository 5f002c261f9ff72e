import { waitFor } from '@testing-library/react-native';

import { localAddressEnvironment } from '@/core/config/localDefaults';

import { useStandin } from '../../../../jest/standin';
import type { CrashReporter } from '../types';
import { PLANTED_ANSWER, PLANTED_MESSAGE, plantedIn } from '../__testing__/plantedPersonalData';

/** The browser's reporter against the stand-in's crash service, loaded by name (Jest runs iOS). */
const standin = useStandin();

interface Report {
  project: string;
  event: { environment: string; exception: { values: { type: string; value: string }[] } };
}

async function reports(): Promise<Report[]> {
  return ((await standin.control('crash-reports')) as { reports: Report[] }).reports;
}

beforeEach(async () => {
  await standin.control('reset', {});
  // Without this the second test would get the module already started, and its `start` would
  // return early with the old target.
  jest.resetModules();
});

it('files each captured failure under the DSN project, with its environment', async () => {
  const pageEvents: string[] = [];
  Object.assign(globalThis, { addEventListener: (name: string) => pageEvents.push(name) });
  const { crashReporter } = require('../crashReporter.web') as { crashReporter: CrashReporter };

  // With no target set yet this one is dropped, not queued, which is why exactly one report is
  // expected below.
  crashReporter.captureException(new Error('before the start'));
  crashReporter.start({
    dsn: localAddressEnvironment(standin.origin).EXPO_PUBLIC_CRASH_REPORTER_DSN,
    environment: 'production',
  });
  crashReporter.captureException(new TypeError('Cannot read the cart'));

  await waitFor(async () => expect(await reports()).toHaveLength(1));
  const [report] = await reports();
  expect(report.project).toBe('1');
  expect(report.event.environment).toBe('production');
  expect(report.event.exception.values[0]).toMatchObject({
    type: 'TypeError',
    value: 'Cannot read the cart',
  });
  expect(pageEvents).toEqual(['error', 'unhandledrejection']);
});

it('sends no planted personal data: messages, rejected values and stacks are scrubbed', async () => {
  Object.assign(globalThis, { addEventListener: () => undefined });
  const { crashReporter } = require('../crashReporter.web') as { crashReporter: CrashReporter };
  crashReporter.start({
    dsn: localAddressEnvironment(standin.origin).EXPO_PUBLIC_CRASH_REPORTER_DSN,
    environment: 'production',
  });
  crashReporter.captureException(new Error(PLANTED_MESSAGE));
  crashReporter.captureException(PLANTED_ANSWER);

  await waitFor(async () => expect(await reports()).toHaveLength(2));
  const sent = await reports();
  // Reports are compared by position, the error's first and the bare value's second; an empty list
  // means none of the planted data was found in that report.
  expect(sent.map(plantedIn)).toEqual([[], []]);
  // What is left still says what went wrong.
  expect(sent[0].event.exception.values[0].value).toMatch(/^Sign-in failed for \[email\]/);
  expect(sent[1].event.exception.values[0].value).toContain('Singapore');
});

it('sends nothing unscrubbed: a report whose scrubbing code did not come is dropped', async () => {
  Object.assign(globalThis, { addEventListener: () => undefined });
  let scrubbingArrives = false;
  // `doMock` is not hoisted, so it has to run before the require below; the factory throws while
  // the flag is false, which makes the reporter's dynamic import reject.
  jest.doMock('../scrubCrashEvent', () => {
    if (!scrubbingArrives) throw new Error('Loading chunk failed');
    return jest.requireActual('../scrubCrashEvent') as object;
  });
  const { crashReporter } = require('../crashReporter.web') as { crashReporter: CrashReporter };
  crashReporter.start({
    dsn: localAddressEnvironment(standin.origin).EXPO_PUBLIC_CRASH_REPORTER_DSN,
    environment: 'production',
  });

  crashReporter.captureException(new Error(PLANTED_MESSAGE));
  // Its fetch has failed once the page's queued work has run; the next failure asks again.
  await new Promise((resolve) => setTimeout(resolve, 0));
  scrubbingArrives = true;
  crashReporter.captureException(new TypeError('Cannot read the cart'));

  await waitFor(async () => expect(await reports()).toHaveLength(1));
  const [report] = await reports();
  expect(report.event.exception.values[0].value).toBe('Cannot read the cart');
  expect(plantedIn(report)).toEqual([]);
  // `resetModules` leaves mock factories registered, so this one is removed by hand.
  jest.dontMock('../scrubCrashEvent');
});
