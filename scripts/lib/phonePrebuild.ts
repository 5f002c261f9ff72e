import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from './run';
import { EXPO_ENV, ROOT } from './webExport';

export type PhonePlatform = 'android' | 'ios';

/**
 * What `expo prebuild` reads of the project: the app config, what it takes its throwaway
 * settings and services files from, and the package list the plugins are found through.
 */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'phone'];

/** Generated native projects for one set of build settings, in a scratch folder of their own. */
export interface PrebuiltProjects {
  root: string;
  /** The iOS project's folder under `ios/`, named after the app. */
  iosProjectName: string;
  remove(): void;
}

/**
 * Generates the Android and iOS projects as a phone build would, with `settings` as the build's
 * environment, into a copy of the project's config beside the installed packages: the
 * repository's own root never gets an `android/` or `ios/` folder. Generating needs neither
 * the platforms' tools nor the network.
 */
export async function prebuildPhoneProjects(
  settings: Record<string, string>,
): Promise<PrebuiltProjects> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'phone-prebuild-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const name of PREBUILD_INPUTS) {
      const from = path.join(ROOT, name);
      if (existsSync(from)) cpSync(from, path.join(root, name), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
    const env = withOnly(settings);
    for (const platform of ['android', 'ios'] as const) {
      const { code, output } = await run(
        'npx',
        ['expo', 'prebuild', '--no-install', '--platform', platform],
        { ...env, ...EXPO_ENV, EXPO_OFFLINE: '1' },
        { quiet: true, cwd: root },
      );
      if (code !== 0) throw new Error(`expo prebuild --platform ${platform} failed:\n${output}`);
    }
    const iosProjectName = readdirSync(path.join(root, 'ios')).find((name) =>
      name.endsWith('.xcodeproj'),
    );
    if (!iosProjectName) throw new Error('The iOS project has no Xcode project.');
    return { root, iosProjectName: iosProjectName.replace(/\.xcodeproj$/, ''), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/**
 * The environment a prebuild sees: this one without any build setting of the phone or the app,
 * then `settings`, so that what a developer's shell happens to hold changes nothing.
 */
function withOnly(settings: Record<string, string>): Record<string, string> {
  const blanked: Record<string, string> = {};
  for (const name of Object.keys(process.env)) {
    if (/^(EXPO_PUBLIC_|GOOGLE_|FACEBOOK_|SENTRY_)/.test(name)) blanked[name] = '';
  }
  return { ...blanked, ...settings };
}
