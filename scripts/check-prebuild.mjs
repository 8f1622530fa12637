// Generates the Android and iOS projects from the app config in a temporary copy of the project
// and checks that they carry the native Firebase pieces and what the system's media controls need
// to play in the background. Needs neither the Android SDK nor Xcode.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { root } from './services.mjs';

// Generated, installed or local-only folders never go into the copy.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', '.server-data', 'coverage']);
const skipped = (path) => {
  const [top, ...rest] = relative(root, path).split(sep);
  if (SKIPPED.has(top) || top.startsWith('dist')) return true;
  return top === 'e2e' && rest[0] === 'artifacts';
};

/** The Firebase pods that `pod install` takes through autolinking, by podspec. */
const FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics', 'RNFBRemoteConfig', 'RNFBMessaging'];

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** The Expo modules that autolinking links on a platform ("android" or "apple"), by package. */
function expoModules(dir, platform) {
  const { modules } = JSON.parse(run('node_modules/.bin/expo-modules-autolinking', ['resolve', '--platform', platform, '--json'], dir));
  return new Map(modules.map((module) => [module.packageName, module]));
}

/** The lock screen, the media notification and the media buttons. */
const MEDIA_CONTROL = 'expo-media-control';

/** The `<service>` and `<receiver>` elements of a manifest that handle `action`, as text. */
const componentsFor = (manifest, tag, action) =>
  [...manifest.matchAll(new RegExp(`<${tag}\\b[\\s\\S]*?</${tag}>`, 'g'))].map(([element]) => element).filter((element) => element.includes(`"${action}"`));
const sameFile = (a, b) => existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

/** The app config as Expo resolves it, so the project files are the ones the build settings name. */
function resolvedConfig(dir) {
  const { exp } = JSON.parse(run('node_modules/.bin/expo', ['config', '--json', '--full'], dir));
  return exp;
}

function checkAndroid(dir, config) {
  const problems = [];
  const android = join(dir, 'android');
  if (!sameFile(join(android, 'app', 'google-services.json'), resolve(dir, config.android.googleServicesFile))) {
    problems.push('android/app/google-services.json is not the configured file');
  }
  if (!/com\.google\.gms:google-services/.test(read(join(android, 'build.gradle')))) {
    problems.push('android/build.gradle lacks the Google services classpath');
  }
  if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read(join(android, 'app', 'build.gradle')))) {
    problems.push('android/app/build.gradle does not apply the Google services plugin');
  }
  return [...problems, ...checkAndroidMedia(dir, android)];
}

// The media session runs in a foreground service of the media playback type, so the sound and the
// notification's controls last while the app is in the background.
function checkAndroidMedia(dir, android) {
  const problems = [];
  const main = join(android, 'app', 'src', 'main');
  const manifest = read(join(main, 'AndroidManifest.xml'));
  for (const permission of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'WAKE_LOCK']) {
    if (!manifest.includes(`"android.permission.${permission}"`)) problems.push(`the Android manifest lacks ${permission}`);
  }
  // One media session: expo-audio's own would put a second notification up.
  if (manifest.includes('expo.modules.audio.service.AudioControlsService')) problems.push('expo-audio declares a media session service of its own');
  if (!existsSync(join(main, 'res', 'drawable', 'ic_notification.xml'))) problems.push('the media notification has no small icon');

  // The service and the media-button receiver come with the module's own manifest, which the build merges.
  const linked = expoModules(dir, 'android').get(MEDIA_CONTROL);
  if (!linked) return [...problems, `${MEDIA_CONTROL} is not linked on Android`];
  const library = read(join(linked.projects[0].sourceDir, 'src', 'main', 'AndroidManifest.xml'));
  const services = componentsFor(library, 'service', 'android.intent.action.MEDIA_BUTTON');
  if (!services.some((service) => /android:foregroundServiceType="mediaPlayback"/.test(service))) {
    problems.push(`${MEDIA_CONTROL} brings no media playback foreground service for the media buttons`);
  }
  if (!componentsFor(library, 'receiver', 'android.intent.action.MEDIA_BUTTON').length) {
    problems.push(`${MEDIA_CONTROL} brings no media-button receiver`);
  }
  return problems;
}

/** The strings of the Info.plist array under `key`. */
function plistStrings(plist, key) {
  const array = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value);
}

function checkIos(dir, config) {
  const problems = [];
  const ios = join(dir, 'ios');
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!project) return ['ios/ holds no Xcode project'];
  const app = join(ios, project);
  if (!sameFile(join(app, 'GoogleService-Info.plist'), resolve(dir, config.ios.googleServicesFile))) {
    problems.push(`ios/${project}/GoogleService-Info.plist is not the configured file`);
  }
  if (!read(join(ios, `${project}.xcodeproj`, 'project.pbxproj')).includes('GoogleService-Info.plist in Resources')) {
    problems.push('the Xcode project does not bundle GoogleService-Info.plist');
  }
  if (!read(join(app, 'AppDelegate.swift')).includes('FirebaseApp.configure()')) {
    problems.push('AppDelegate.swift does not configure Firebase');
  }
  const entitlements = read(join(app, `${project}.entitlements`));
  if (!entitlements.includes('aps-environment')) problems.push('the app has no push entitlement');
  const backgroundModes = plistStrings(read(join(app, 'Info.plist')), 'UIBackgroundModes');
  if (!backgroundModes.includes('remote-notification')) problems.push('Info.plist does not allow remote notifications in the background');
  if (!backgroundModes.includes('audio')) problems.push('Info.plist does not let the audio play in the background');
  if (!expoModules(dir, 'apple').get(MEDIA_CONTROL)?.pods.some((pod) => pod.podName === 'ExpoMediaControl')) {
    problems.push('the pod ExpoMediaControl is not linked');
  }
  const podfile = read(join(ios, 'Podfile'));
  if (!podfile.includes('$RNFirebaseDisableSPM = true')) problems.push('the Podfile leaves the Firebase SDK to SPM');
  const properties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}');
  if (properties['ios.useFrameworks'] !== 'static') problems.push('the pods are not built as static frameworks');

  // The pods that the Podfile's autolinking will install, as `pod install` would list them.
  const linked = JSON.parse(
    run('node_modules/.bin/expo-modules-autolinking', ['react-native-config', '--json', '--platform', 'ios'], dir),
  );
  const podspecs = Object.values(linked.dependencies ?? {}).flatMap((dependency) =>
    dependency.platforms?.ios?.podspecPath ? [dependency.platforms.ios.podspecPath] : [],
  );
  for (const pod of FIREBASE_PODS) {
    const podspec = podspecs.find((path) => path.endsWith(`${sep}${pod}.podspec`));
    if (!podspec) problems.push(`the pod ${pod} is not linked`);
    else if (!/firebase_dependency\([^)]*'Firebase/.test(read(podspec))) {
      problems.push(`the pod ${pod} does not bring the Firebase SDK`);
    }
  }
  return problems;
}

const started = Date.now();
const dir = mkdtempSync(join(tmpdir(), 'aurivelantia-prebuild-'));
let problems = [];
try {
  cpSync(root, dir, { recursive: true, filter: (path) => !skipped(path) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const config = resolvedConfig(dir);
  for (const platform of ['android', 'ios']) {
    run('node_modules/.bin/expo', ['prebuild', '--no-install', '--platform', platform], dir);
  }
  problems = [...checkAndroid(dir, config), ...checkIos(dir, config)];
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`The generated native projects lack pieces they need:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android and iOS projects generated with Firebase and the media controls (${((Date.now() - started) / 1000).toFixed(1)} s)`);
