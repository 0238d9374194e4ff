import type { ExpoConfig } from 'expo/config';
import withDeviceBuild from './withDeviceBuild';

// What `expo prebuild` makes of these is checked by scripts/check-prebuild.js; here, the
// settings that choose what goes in.

const SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'APS_ENVIRONMENT'] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

beforeEach(() => {
  for (const name of SETTINGS) delete process.env[name];
});

type Config = ExpoConfig & { mods?: Record<string, Record<string, (config: object) => Promise<{ modResults: Record<string, unknown> }>>> };

function configured(given: Partial<ExpoConfig> = {}): Config {
  return withDeviceBuild({ name: 'corvalith', slug: 'corvalith', _internal: { projectRoot: '/app' }, ...given }, undefined) as Config;
}

async function runMod(config: Config, platform: string, mod: string, modResults: Record<string, unknown>) {
  const run = config.mods?.[platform]?.[mod];
  if (!run) throw new Error(`no ${platform}.${mod} mod`);
  const out = await run({ ...config, modResults, modRequest: { platform, modName: mod, projectRoot: '/app', introspect: true } });
  return out.modResults;
}

describe('the Firebase configuration files', () => {
  test.each([
    ['no setting: the demo placeholders', {}, {}, './plugins/firebase-demo/google-services.json', './plugins/firebase-demo/GoogleService-Info.plist'],
    [
      'paths in app.json',
      {},
      { android: { googleServicesFile: './clinic/google-services.json' }, ios: { googleServicesFile: './clinic/GoogleService-Info.plist' } },
      './clinic/google-services.json',
      './clinic/GoogleService-Info.plist',
    ],
    [
      'the release settings win over app.json',
      { GOOGLE_SERVICES_JSON: '/secrets/google-services.json', GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist' },
      { android: { googleServicesFile: './clinic/google-services.json' } },
      '/secrets/google-services.json',
      '/secrets/GoogleService-Info.plist',
    ],
  ])('%s', (_name, env: Record<string, string>, given: Partial<ExpoConfig>, android, ios) => {
    Object.assign(process.env, env);
    const config = configured(given);
    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
  });
});

describe('iOS push set-up', () => {
  test('the remote-notification background mode joins the modes already there, once', async () => {
    const plist = await runMod(configured(), 'ios', 'infoPlist', { UIBackgroundModes: ['fetch', 'remote-notification'] });
    expect(plist.UIBackgroundModes).toEqual(['fetch', 'remote-notification']);
    expect((await runMod(configured(), 'ios', 'infoPlist', {})).UIBackgroundModes).toEqual(['remote-notification']);
  });

  test.each([
    [undefined, 'development'],
    ['production', 'production'],
  ])('APS_ENVIRONMENT %p gives the push entitlement %p', async (setting, expected) => {
    if (setting) process.env.APS_ENVIRONMENT = setting;
    expect((await runMod(configured(), 'ios', 'entitlements', {}))['aps-environment']).toBe(expected);
  });

  test('any other APS_ENVIRONMENT stops the build', () => {
    process.env.APS_ENVIRONMENT = 'prod';
    expect(() => configured()).toThrow(/APS_ENVIRONMENT must be development or production/);
  });
});
