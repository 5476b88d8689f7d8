// `npm run check:native`, part of CI: generates the native projects as a phone build does
// (`expo prebuild --no-install`, in a copy of the project), without and with the Firebase files
// (fakes of scripts/fixtures/firebase/), and checks what the config plugins wrote; then exports
// the phones' bundles as Hermes bytecode. Needs neither platform's SDK.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { repoRoot } from './buildWeb';
import { kilobytes } from './entrySize';
import { exportPhoneBundles, type PhoneBundleSizes } from './phoneBundles';

const APP_ID = 'com.tavelo.app';
const CAMERA_TEXT = 'The camera takes photos of the documents you upload.';
const FACE_ID_TEXT = 'Face ID unlocks the app when you have turned on its lock.';
/**
 * What the app's own manifest asks for: the camera, the network, and the biometric prompt of the
 * app lock (fingerprint for the Android versions before the prompt); libraries add network state
 * and wake lock (push).
 */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
/** The name native projects start; `registerRootComponent` registers the root under it. */
const NATIVE_ROOT_NAME = 'main';
const FIREBASE_FIXTURES = path.join(repoRoot, 'scripts/fixtures/firebase');
// Said by app.config.ts itself when the Firebase files are not given.
const FIREBASE_SKIPPED = /^Firebase plugins skipped: /;

const run = promisify(execFile);

interface Generated {
  root: string;
  /** every line prebuild wrote, stdout and stderr */
  output: string[];
}

async function prebuild(withFirebase: boolean): Promise<Generated> {
  const root = await mkdtemp(path.join(tmpdir(), 'tavelo-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'package-lock.json', 'assets']) {
    await cp(path.join(repoRoot, entry), path.join(root, entry), { recursive: true });
  }
  await symlink(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const firebase = withFirebase
    ? {
        GOOGLE_SERVICES_JSON: path.join(FIREBASE_FIXTURES, 'google-services.json'),
        GOOGLE_SERVICES_PLIST: path.join(FIREBASE_FIXTURES, 'GoogleService-Info.plist'),
      }
    : { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_PLIST: '' };
  const { stdout, stderr } = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: root,
      env: { ...process.env, ...firebase, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  ).catch(async (error: { stdout?: string; stderr?: string }) => {
    await rm(root, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`);
  });
  const output = `${stdout}\n${stderr}`.split('\n').filter((line) => line.trim() !== '');
  return { root, output };
}

const read = (root: string, file: string) => readFile(path.join(root, file), 'utf8');
const exists = (root: string, file: string) =>
  stat(path.join(root, file)).then(
    () => true,
    () => false,
  );

/** The iOS app's own folder (named after the app). */
async function iosAppFolder(root: string): Promise<string> {
  const projects = (await readdir(path.join(root, 'ios'))).filter((name) =>
    name.endsWith('.xcodeproj'),
  );
  if (projects.length !== 1) throw new Error(`ios/ holds ${projects.length} Xcode projects`);
  return path.join('ios', projects[0]!.replace(/\.xcodeproj$/, ''));
}

/** The text of a plist key's string value, or undefined when the key is absent. */
function plistString(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1];
}

async function check(withFirebase: boolean): Promise<string[]> {
  const { root, output } = await prebuild(withFirebase);
  const faults: string[] = [];
  const expect = (holds: boolean, fault: string) => {
    if (!holds) faults.push(fault);
  };
  try {
    // Prebuild tells of a plugin it could not apply, or a setting it could not honour, by a warning.
    const warnings = output.filter(
      (line) => /warn|⚠/i.test(line) && !(FIREBASE_SKIPPED.test(line) && !withFirebase),
    );
    expect(warnings.length === 0, `prebuild warned:\n  ${warnings.join('\n  ')}`);

    const gradle = await read(root, 'android/app/build.gradle');
    expect(gradle.includes(`applicationId '${APP_ID}'`), `the Android package is not ${APP_ID}`);
    const manifest = await read(root, 'android/app/src/main/AndroidManifest.xml');
    const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(
      ([, attributes]) => ({
        name: /android:name="([^"]+)"/.exec(attributes ?? '')?.[1] ?? '',
        removed: (attributes ?? '').includes('tools:node="remove"'),
      }),
    );
    const asked = permissions.filter((permission) => !permission.removed).map(({ name }) => name);
    expect(
      JSON.stringify(asked.sort()) === JSON.stringify([...ANDROID_PERMISSIONS].sort()),
      `the Android manifest asks for ${asked.join(', ')}, not exactly ${ANDROID_PERMISSIONS.join(', ')}`,
    );
    expect(
      permissions.some(
        ({ name, removed }) => name === 'android.permission.RECORD_AUDIO' && removed,
      ),
      'the Android manifest does not remove the microphone permission that libraries ask for',
    );
    const activity = await read(
      root,
      `android/app/src/main/java/${APP_ID.replaceAll('.', '/')}/MainActivity.kt`,
    );
    expect(
      activity.includes(`getMainComponentName(): String = "${NATIVE_ROOT_NAME}"`),
      `Android does not start the root registered as "${NATIVE_ROOT_NAME}"`,
    );

    const app = await iosAppFolder(root);
    const project = await read(root, `${app}.xcodeproj/project.pbxproj`);
    const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      ([, id]) => id,
    );
    expect(
      bundleIds.length > 0 && bundleIds.every((id) => id === APP_ID),
      `the iOS bundle ids are ${bundleIds.join(', ')}, not ${APP_ID}`,
    );
    const infoPlist = await read(root, `${app}/Info.plist`);
    expect(
      plistString(infoPlist, 'NSCameraUsageDescription') === CAMERA_TEXT,
      `the iOS camera text is not "${CAMERA_TEXT}"`,
    );
    expect(
      plistString(infoPlist, 'NSFaceIDUsageDescription') === FACE_ID_TEXT,
      `the iOS Face ID text is not "${FACE_ID_TEXT}"`,
    );
    expect(
      plistString(infoPlist, 'NSMicrophoneUsageDescription') === undefined,
      'iOS asks for the microphone',
    );
    expect(
      plistString(infoPlist, 'UIUserInterfaceStyle') === 'Light',
      'iOS is not held in light mode',
    );
    const appDelegate = await read(root, `${app}/AppDelegate.swift`);
    expect(
      appDelegate.includes(`withModuleName: "${NATIVE_ROOT_NAME}"`),
      `iOS does not start the root registered as "${NATIVE_ROOT_NAME}"`,
    );

    // Push: Firebase's files and wiring when given, and none of it otherwise.
    const podProperties = JSON.parse(await read(root, 'ios/Podfile.properties.json')) as Record<
      string,
      string
    >;
    const wiring = {
      'the Android services file': await exists(root, 'android/app/google-services.json'),
      'the Android services plugin': gradle.includes('com.google.gms.google-services'),
      'the iOS services file': await exists(root, `${app}/GoogleService-Info.plist`),
      'the iOS start of Firebase': appDelegate.includes('FirebaseApp.configure()'),
      'dynamic frameworks on iOS (Firebase comes as Swift packages)':
        podProperties['ios.useFrameworks'] === 'dynamic',
    };
    for (const [part, present] of Object.entries(wiring)) {
      expect(
        present === withFirebase,
        `${part} is ${present ? 'there without' : 'missing with'} the Firebase files`,
      );
    }
  } finally {
    await rm(root, { recursive: true, force: true });
  }
  return faults.map((fault) => `${withFirebase ? 'with' : 'without'} Firebase: ${fault}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  // The prebuilds are quick and wait mostly on files: they run while the bundles compile. Each
  // is let finish, so that each removes its folder.
  const [bundles, ...checks] = await Promise.allSettled([
    exportPhoneBundles(),
    check(false),
    check(true),
  ]);
  const failed = [bundles, ...checks].flatMap((result) =>
    result.status === 'rejected'
      ? [String(result.reason instanceof Error ? result.reason.message : result.reason)]
      : [],
  );
  const found = checks.flatMap((result) => (result.status === 'fulfilled' ? result.value : []));
  if (failed.length > 0) throw new Error(failed.join('\n'));
  if (found.length > 0)
    throw new Error(`the native projects are not as the app needs:\n- ${found.join('\n- ')}`);
  const sizes = (bundles as PromiseFulfilledResult<PhoneBundleSizes>).value;
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `native projects checked, without and with Firebase; Hermes bundles: android ${kilobytes(sizes.android)}, ios ${kilobytes(sizes.ios)} (${seconds} s)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
