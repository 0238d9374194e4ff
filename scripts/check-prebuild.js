#!/usr/bin/env node
/**
 * Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the
 * project (offline: the template comes from the installed expo package) and checks that
 * they carry what the phone builds need for push messages and alarms. Nothing is written
 * into the work tree. Run: node scripts/check-prebuild.js
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', '.expo', '.bench', 'android', 'ios', 'web-build']);
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

function copyProject(target) {
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIP.has(entry) || entry.startsWith('dist')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(target, entry), {
      recursive: true,
      filter: (source) => !source.includes(`${path.sep}e2e${path.sep}artifacts`),
    });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function run(args, cwd) {
  const result = spawnSync(process.execPath, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${args.slice(1).join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function read(file) {
  return fs.readFileSync(file, 'utf8');
}

/** The file a setting names (relative to the project), else the demo placeholder. */
function firebaseSource(given, demoName) {
  return given ? path.resolve(ROOT, given) : path.join(ROOT, 'plugins', 'firebase-demo', demoName);
}

/**
 * The RIFF header of a WAV file: its format chunk and its data chunk, each where the
 * chunk sizes say. Android's channel sound and iOS's notification sound decode only
 * linear PCM with a data chunk; iOS plays no notification sound longer than 30 s.
 */
function wavInfo(bytes) {
  const problems = [];
  if (bytes.length < 12 || bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WAVE') {
    return { problems: ['no RIFF/WAVE header'] };
  }
  if (bytes.readUInt32LE(4) !== bytes.length - 8) problems.push('the RIFF size is not the file size');
  const chunks = new Map();
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (at + 8 + size > bytes.length) {
      problems.push(`chunk "${id}" runs past the end`);
      break;
    }
    if (!chunks.has(id)) chunks.set(id, bytes.subarray(at + 8, at + 8 + size));
    at += 8 + size + (size % 2);
  }
  const fmt = chunks.get('fmt ');
  const data = chunks.get('data');
  if (!fmt || fmt.length < 16) return { problems: [...problems, 'no format chunk'] };
  const format = fmt.readUInt16LE(0);
  const channels = fmt.readUInt16LE(2);
  const rate = fmt.readUInt32LE(4);
  const byteRate = fmt.readUInt32LE(8);
  const bits = fmt.readUInt16LE(14);
  if (format !== 1) problems.push(`format ${format} is not linear PCM`);
  if (byteRate !== (rate * channels * bits) / 8) problems.push('the byte rate does not match rate, channels and bits');
  if (!data || data.length === 0) problems.push('no data chunk');
  const seconds = data && byteRate ? data.length / byteRate : 0;
  return { problems, format, channels, rate, bits, seconds };
}

function sameFile(generated, source) {
  return fs.existsSync(generated) && fs.existsSync(source) && read(generated) === read(source);
}

/** Elements of one tag in a manifest, without those the app's manifest removes by name. */
function messagingServices(manifestText) {
  const services = [];
  const pattern = /<(service|receiver)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1>)/g;
  for (const match of manifestText.matchAll(pattern)) {
    const name = /android:name="([^"]+)"/.exec(match[2])?.[1];
    const removed = /tools:node="remove"/.test(match[2]);
    services.push({ name, removed, receives: (match[4] ?? '').includes(MESSAGING_EVENT) });
  }
  return services;
}

/** The Android library projects that autolinking adds to the build, by their folders. */
function androidLibraryFolders(projectRoot) {
  const cli = path.join(projectRoot, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
  const community = JSON.parse(run([cli, 'react-native-config', '--platform', 'android', '--json'], projectRoot));
  const expoModules = JSON.parse(run([cli, 'resolve', '--platform', 'android', '--json'], projectRoot));
  const folders = new Set();
  for (const dependency of Object.values(community.dependencies ?? {})) {
    if (dependency.platforms?.android?.sourceDir) folders.add(dependency.platforms.android.sourceDir);
  }
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? []) folders.add(project.sourceDir);
  }
  return [...folders];
}

function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'corvalith-prebuild-'));
  const results = [];
  const check = (name, ok, detail = '') => results.push({ name, ok: Boolean(ok), detail });
  try {
    copyProject(work);
    run([path.join(work, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install', '--clean', '--platform', 'all'], work);

    const sound = read(path.join(ROOT, 'src', 'images', 'alarm.wav'));
    const wav = wavInfo(fs.readFileSync(path.join(ROOT, 'src', 'images', 'alarm.wav')));
    check(
      'The alarm sound is a PCM WAV file with a data chunk, 0.5 to 30 s long',
      wav.problems.length === 0 && wav.seconds >= 0.5 && wav.seconds <= 30,
      wav.problems.length ? wav.problems.join('; ') : `${wav.seconds} s`,
    );
    const icon = read(path.join(ROOT, 'src', 'images', 'ic_notification.png'));

    // Android
    const main = path.join(work, 'android', 'app', 'src', 'main');
    const manifest = read(path.join(main, 'AndroidManifest.xml'));
    const rawSound = path.join(main, 'res', 'raw', 'alarm.wav');
    check('Android: the alarm channel\'s sound "alarm" is bundled as res/raw/alarm.wav', fs.existsSync(rawSound) && read(rawSound) === sound);
    const drawable = path.join(main, 'res', 'drawable', 'ic_notification.png');
    check('Android: the small icon "ic_notification" is a drawable', fs.existsSync(drawable) && read(drawable) === icon);
    check('Android: the manifest asks for POST_NOTIFICATIONS', manifest.includes('"android.permission.POST_NOTIFICATIONS"'));
    check(
      'Android: notifications the system draws use the small icon',
      /com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/ic_notification"/.test(manifest),
    );
    const activity = fs
      .readdirSync(path.join(main, 'java', 'com', 'corvalith', 'patient'))
      .find((file) => file.startsWith('MainActivity'));
    check(
      'Android: the activity starts the registered component "corvalith"',
      activity && /getMainComponentName\(\)[^"]*"corvalith"/.test(read(path.join(main, 'java', 'com', 'corvalith', 'patient', activity))),
    );
    check(
      'Android: the Firebase configuration file is the one the settings name',
      sameFile(path.join(work, 'android', 'app', 'google-services.json'), firebaseSource(process.env.GOOGLE_SERVICES_JSON, 'google-services.json')),
    );
    check(
      'Android: the Google services plugin reads it',
      read(path.join(work, 'android', 'app', 'build.gradle')).includes("apply plugin: 'com.google.gms.google-services'"),
    );
    check(
      'Android: the light interface style is set',
      /expo_system_ui_user_interface_style"[^>]*>light</.test(read(path.join(main, 'res', 'values', 'strings.xml'))),
    );

    // One service receives cloud messages: the app's manifest and those of the linked libraries.
    const appServices = messagingServices(manifest);
    const removedByApp = new Set(appServices.filter((service) => service.removed).map((service) => service.name));
    const receivers = appServices.filter((service) => service.receives && !service.removed).map((service) => `app: ${service.name}`);
    for (const folder of androidLibraryFolders(work)) {
      const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      const pkg = /package="([^"]+)"/.exec(read(file))?.[1] ?? '';
      for (const service of messagingServices(read(file))) {
        const fullName = service.name?.startsWith('.') ? `${pkg}${service.name}` : service.name;
        if (service.receives && !removedByApp.has(fullName)) receivers.push(`${path.relative(work, folder)}: ${fullName}`);
      }
    }
    check(`Android: exactly one service has a ${MESSAGING_EVENT} intent filter`, receivers.length === 1, receivers.join(', ') || 'none');

    // iOS
    const ios = path.join(work, 'ios', 'corvalith');
    const infoPlist = read(path.join(ios, 'Info.plist'));
    const pbxproj = read(path.join(work, 'ios', 'corvalith.xcodeproj', 'project.pbxproj'));
    check(
      'iOS: the remote-notification background mode is on',
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>[\s\S]*?<\/array>/.test(infoPlist),
    );
    const aps = /<key>aps-environment<\/key>\s*<string>([^<]*)<\/string>/.exec(read(path.join(ios, 'corvalith.entitlements')))?.[1];
    check('iOS: the push entitlement is set as the settings say', aps === (process.env.APS_ENVIRONMENT || 'development'), aps);
    const iosSound = path.join(ios, 'alarm.wav');
    check(
      'iOS: alarm.wav is a bundle resource',
      fs.existsSync(iosSound) && read(iosSound) === sound && /alarm\.wav in Resources/.test(pbxproj),
    );
    check(
      'iOS: the Firebase configuration file is the one the settings name, as a bundle resource',
      sameFile(path.join(ios, 'GoogleService-Info.plist'), firebaseSource(process.env.GOOGLE_SERVICE_INFO_PLIST, 'GoogleService-Info.plist')) &&
        /GoogleService-Info\.plist in Resources/.test(pbxproj),
    );
    const appDelegate = read(path.join(ios, 'AppDelegate.swift'));
    check('iOS: Firebase is configured at launch', appDelegate.includes('FirebaseApp.configure()'));
    check('iOS: the app starts the registered component "corvalith"', /withModuleName:\s*"corvalith"/.test(appDelegate));
    check('iOS: the light interface style is set', /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(infoPlist));
    const podProperties = JSON.parse(read(path.join(work, 'ios', 'Podfile.properties.json')));
    check('iOS: frameworks link dynamically, as Firebase\'s Swift packages need', podProperties['ios.useFrameworks'] === 'dynamic');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }

  const failed = results.filter((result) => !result.ok);
  for (const result of results) {
    process.stdout.write(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}${result.ok || !result.detail ? '' : ` (${result.detail})`}\n`);
  }
  process.stdout.write(`prebuild check: ${results.length - failed.length} passed, ${failed.length} failed (${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
  if (failed.length > 0) process.exitCode = 1;
}

main();
