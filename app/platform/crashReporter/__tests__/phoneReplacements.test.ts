/*
 * Feeds import requests to the app's Metro resolver and checks which ones it redirects. The
 * upstream resolver is a stub that only echoes the name, so a `sourceFile` answer means the
 * request was replaced and an `upstream` answer means it was passed through.
 */
import path from 'node:path';

// The app's module resolution, as every build that stands for the app takes it.
const { resolveAsTheApp } = require('../../../../scripts/metro/resolveAsTheApp') as {
  resolveAsTheApp: (config: unknown) => { resolver: { resolveRequest: Resolve } };
};

type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  name: string,
  platform: string,
) => unknown;

const SDK = path.join(process.cwd(), 'node_modules/@sentry/react-native/dist/js');
const upstream: Resolve = (_context, name) => ({ type: 'upstream', name });

function resolved(origin: string, name: string, platform: string): unknown {
  const config = resolveAsTheApp({ resolver: { assetExts: [], resolveRequest: upstream } });
  return config.resolver.resolveRequest(
    { originModulePath: path.join(SDK, origin), resolveRequest: upstream },
    name,
    platform,
  );
}

describe("the crash reporter's mobile replay in a phone bundle", () => {
  // Each row pairs an importing file with the relative path it uses, because the same module is
  // spelled differently from each folder.
  it.each([
    ['client.js', './replay/mobilereplay'],
    ['integrations/exports.js', '../replay/mobilereplay'],
    ['replay/getReplay.js', './mobilereplay'],
  ])('is the names alone where %s imports it', (origin, name) => {
    expect(resolved(origin, name, 'android')).toEqual({
      type: 'sourceFile',
      filePath: path.join(
        process.cwd(),
        'app/platform/crashReporter/phoneReplacements/mobileReplay.ts',
      ),
    });
  });

  it('is left as it is on the web and for other modules of the same name', () => {
    expect(resolved('client.js', './replay/mobilereplay', 'web')).toMatchObject({
      type: 'upstream',
    });
    // Four levels above `dist/js` is `node_modules`, so this origin becomes
    // `node_modules/app/index.ts`, outside the SDK's package.
    expect(resolved('../../../../app/index.ts', './mobilereplay', 'android')).toMatchObject({
      type: 'upstream',
    });
  });
});
