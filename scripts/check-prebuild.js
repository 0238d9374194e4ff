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
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', '.expo', '.bench', 'android', 'ios', 'web-build']);
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/**
 * Every Android permission the build may carry, with its user. Blocked in app.json, as
 * nothing uses them: SCHEDULE_EXACT_ALARM, RECEIVE_BOOT_COMPLETED and FOREGROUND_SERVICE
 * (Notifee's scheduled and foreground-service notifications: alarms come as pushes and
 * show at once), SYSTEM_ALERT_WINDOW (the template's) and RECORD_AUDIO (videos are taken
 * by the system camera app, which records the sound itself).
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // the backend, downloads, messaging
  'android.permission.ACCESS_NETWORK_STATE', // messaging, Notifee
  'android.permission.WAKE_LOCK', // messaging: handling a push while the phone sleeps
  'android.permission.POST_NOTIFICATIONS', // notices and alarms
  'android.permission.VIBRATE', // the channels vibrate
  'android.permission.ACCESS_NOTIFICATION_POLICY', // Notifee: heads-up alarms on Xiaomi phones
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS', // Notifee, up to Android 11: a notification button closes the shade
  'android.permission.CAMERA', // report and disease photos, videos
  'android.permission.READ_EXTERNAL_STORAGE', // the photo library up to Android 12
  'android.permission.WRITE_EXTERNAL_STORAGE', // the camera's file up to Android 9, the file system module
];

// The UPI apps the checkout opens on iOS, as react-native-razorpay's README lists them.
const UPI_SCHEMES = ['tez', 'phonepe', 'paytmmp'];

const UNUSED_IOS_USAGE = ['NSFaceIDUsageDescription'];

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

/** One file from a zip archive (an .aar), or null: enough of the format for stored and deflated entries. */
function zipEntry(archive, wanted) {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) return null;
  let at = archive.readUInt32LE(end + 16);
  for (let i = archive.readUInt16LE(end + 10); i > 0; i -= 1) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const skip = nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === wanted) {
      const local = archive.readUInt32LE(at + 42);
      const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const body = archive.subarray(start, start + size);
      return method === 0 ? body : zlib.inflateRawSync(body);
    }
    at += 46 + skip;
  }
  return null;
}

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
function manifestPermissions(manifestText) {
  const asked = new Set();
  const removed = new Set();
  for (const match of manifestText.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(match[1])?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(match[1]) ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** Prebuilt .aar archives a library ships beside its sources (local Maven repositories, libs). */
function libraryArchives(folder) {
  const found = [];
  const walk = (dir, depth) => {
    if (depth > 9 || !fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name === 'build') continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full, depth + 1);
      else if (entry.name.endsWith('.aar')) found.push(full);
    }
  };
  walk(path.dirname(folder), 0);
  return found;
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
    const libraryFolders = androidLibraryFolders(work);
    for (const folder of libraryFolders) {
      const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      const pkg = /package="([^"]+)"/.exec(read(file))?.[1] ?? '';
      for (const service of messagingServices(read(file))) {
        const fullName = service.name?.startsWith('.') ? `${pkg}${service.name}` : service.name;
        if (service.receives && !removedByApp.has(fullName)) receivers.push(`${path.relative(work, folder)}: ${fullName}`);
      }
    }
    check(`Android: exactly one service has a ${MESSAGING_EVENT} intent filter`, receivers.length === 1, receivers.join(', ') || 'none');

    // The permissions of the merged manifest, as far as the manifests on this machine tell
    // (libraries fetched from Maven at build time, such as Firebase's, add theirs there).
    const appPermissions = manifestPermissions(manifest);
    const permissions = new Set(appPermissions.asked);
    for (const folder of libraryFolders) {
      const texts = [];
      const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (fs.existsSync(file)) texts.push(read(file));
      for (const archive of libraryArchives(folder)) {
        const entry = zipEntry(fs.readFileSync(archive), 'AndroidManifest.xml');
        if (entry) texts.push(entry.toString('utf8'));
      }
      for (const text of texts) for (const name of manifestPermissions(text).asked) permissions.add(name);
    }
    for (const name of appPermissions.removed) permissions.delete(name);
    const unexpected = [...permissions].filter((name) => !ANDROID_PERMISSIONS.includes(name));
    const missing = ANDROID_PERMISSIONS.filter((name) => !permissions.has(name));
    check(
      'Android: the merged manifest asks for exactly the permissions the app uses',
      unexpected.length === 0 && missing.length === 0,
      [unexpected.length ? `unexpected ${unexpected.join(', ')}` : '', missing.length ? `missing ${missing.join(', ')}` : '']
        .filter(Boolean)
        .join('; '),
    );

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
    check(
      'iOS: the UPI apps the checkout offers may be queried',
      UPI_SCHEMES.every((scheme) =>
        new RegExp(`<key>LSApplicationQueriesSchemes</key>\\s*<array>[\\s\\S]*?<string>${scheme}</string>[\\s\\S]*?</array>`).test(infoPlist),
      ),
    );
    const unusedUsage = UNUSED_IOS_USAGE.filter((key) => infoPlist.includes(`<key>${key}</key>`));
    check('iOS: no usage text for a facility the app does not use', unusedUsage.length === 0, unusedUsage.join(', '));
    // Our own Quick Look module: autolinked into the pods and registered with the app, under
    // the name the JS side asks for.
    const autolinking = path.join(work, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
    const appleModules = JSON.parse(run([autolinking, 'resolve', '--platform', 'apple', '--json'], work)).modules ?? [];
    const quickLookModule = appleModules.find((module) => module.pods?.some((pod) => pod.podName === 'CorvalithQuickLook'));
    const provider = path.join(work, 'ExpoModulesProvider.swift');
    run(
      [autolinking, 'generate-modules-provider', '--platform', 'apple', '--target', provider, '--target-name', 'corvalith', '--app-root', work,
        '--packages', ...appleModules.map((module) => module.packageName)],
      work,
    );
    const swiftSource = quickLookModule
      ? fs.readdirSync(quickLookModule.pods[0].podspecDir).filter((file) => file.endsWith('.swift')).map((file) => read(path.join(quickLookModule.pods[0].podspecDir, file))).join('\n')
      : '';
    const nativeName = /\bName\("([^"]+)"\)/.exec(swiftSource)?.[1];
    const jsName = /QUICK_LOOK_MODULE = '([^']+)'/.exec(read(path.join(ROOT, 'src', 'platform', 'quickLook.native.ts')))?.[1];
    check(
      'iOS: the Quick Look module is a pod of the app, registered with it under the name the app asks for',
      quickLookModule &&
        /^\s*use_expo_modules!/m.test(read(path.join(work, 'ios', 'Podfile'))) &&
        /\(module: CorvalithQuickLookModule\.self/.test(read(provider)) &&
        nativeName !== undefined &&
        nativeName === jsName,
      `native ${nativeName}, app ${jsName}`,
    );
    // No Swift compiler here: at least the preview's data source must answer the two calls
    // QLPreviewControllerDataSource requires, under their Swift names, or the pod does not build.
    check(
      'iOS: the Quick Look data source has both methods the preview calls',
      /func numberOfPreviewItems\(in \w+: QLPreviewController\) -> Int\b/.test(swiftSource) &&
        /func previewController\(_ \w+: QLPreviewController, previewItemAt \w+: Int\) -> (any )?QLPreviewItem\b/.test(swiftSource),
    );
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
