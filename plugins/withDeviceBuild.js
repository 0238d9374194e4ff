/**
 * What the phone builds need beyond the libraries' own plugins: the registered app name,
 * the alarm sound and the notification icon bundled, the notification permission, iOS
 * remote-notification background mode and push entitlement, and the Firebase
 * configuration files, read from settings with demo placeholders as the fallback.
 */
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withMainActivity,
  withPlugins,
  withXcodeProject,
} = require('expo/config-plugins');

const DEFAULTS = {
  moduleName: 'corvalith',
  alarmSound: './src/images/alarm.wav',
  notificationIcon: './src/images/ic_notification.png',
  googleServicesJson: './plugins/firebase-demo/google-services.json',
  googleServiceInfoPlist: './plugins/firebase-demo/GoogleService-Info.plist',
};

// Android names resources by file name without extension: the alarm channel's sound
// "alarm" is res/raw/alarm.wav and the small icon "ic_notification" res/drawable.
const SOUND_FILE = 'alarm.wav';
const ICON_FILE = 'ic_notification.png';

function options(props) {
  return { ...DEFAULTS, ...(props ?? {}) };
}

/** The clinic's own files come from settings; without them the demo placeholders serve. */
function withFirebaseFiles(config, props) {
  const given = options(props);
  config.android = {
    ...config.android,
    googleServicesFile:
      process.env.GOOGLE_SERVICES_JSON || config.android?.googleServicesFile || given.googleServicesJson,
  };
  config.ios = {
    ...config.ios,
    googleServicesFile:
      process.env.GOOGLE_SERVICE_INFO_PLIST || config.ios?.googleServicesFile || given.googleServiceInfoPlist,
  };
  return config;
}

function replaceOnce(contents, pattern, replacement, where) {
  if (!pattern.test(contents)) throw new Error(`withDeviceBuild: no module name found in ${where}`);
  return contents.replace(pattern, replacement);
}

/** The native side starts the component the entry registers, not Expo's default "main". */
function withModuleName(config, props) {
  const { moduleName } = options(props);
  config = withMainActivity(config, (mod) => {
    const kotlin = mod.modResults.language === 'kt';
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      kotlin ? /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/ : /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/,
      `$1"${moduleName}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${moduleName}"`,
      'AppDelegate',
    );
    return mod;
  });
}

function copyInto(projectRoot, source, targetDir, fileName) {
  const from = path.resolve(projectRoot, source);
  if (!fs.existsSync(from)) throw new Error(`withDeviceBuild: ${source} does not exist`);
  fs.mkdirSync(targetDir, { recursive: true });
  fs.copyFileSync(from, path.join(targetDir, fileName));
}

function withAndroidNotifications(config, props) {
  const given = options(props);
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      copyInto(mod.modRequest.projectRoot, given.alarmSound, path.join(res, 'raw'), SOUND_FILE);
      copyInto(mod.modRequest.projectRoot, given.notificationIcon, path.join(res, 'drawable'), ICON_FILE);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    AndroidConfig.Permissions.ensurePermissions(manifest, ['android.permission.POST_NOTIFICATIONS']);
    // Notifications the system draws for a cloud message use the same small icon.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/ic_notification',
      'resource',
    );
    return mod;
  });
}

// Release builds set APS_ENVIRONMENT=production; anything but Apple's two values would
// give an entitlement that the build signs and the phone then refuses.
const APS_ENVIRONMENTS = ['development', 'production'];

function apsEnvironment() {
  const given = process.env.APS_ENVIRONMENT || 'development';
  if (!APS_ENVIRONMENTS.includes(given)) {
    throw new Error(`withDeviceBuild: APS_ENVIRONMENT must be ${APS_ENVIRONMENTS.join(' or ')}, not "${given}"`);
  }
  return given;
}

function withIosNotifications(config, props) {
  const given = options(props);
  const environment = apsEnvironment();
  config = withInfoPlist(config, (mod) => {
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = environment;
    return mod;
  });
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const projectName = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
      copyInto(
        mod.modRequest.projectRoot,
        given.alarmSound,
        path.join(mod.modRequest.platformProjectRoot, projectName),
        SOUND_FILE,
      );
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const projectName = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const filepath = `${projectName}/${SOUND_FILE}`;
    if (!mod.modResults.hasFile(filepath)) {
      mod.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project: mod.modResults,
        isBuildFile: true,
      });
    }
    return mod;
  });
}

module.exports = function withDeviceBuild(config, props) {
  return withPlugins(config, [
    [withFirebaseFiles, props],
    [withModuleName, props],
    [withAndroidNotifications, props],
    [withIosNotifications, props],
  ]);
};
