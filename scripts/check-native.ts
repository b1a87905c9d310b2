// npm run check:native: makes the native projects (expo prebuild) and the phone bundles (expo export) in a
// scratch copy of the project, the way a phone build starts, and checks what they hold. No Android SDK or Xcode
// is needed: it stops where Gradle and Xcode would take over. Like build:web it asks no network.
//   CHECK_NATIVE_KEEP=1  keep the scratch copy (it is kept anyway when a check fails)
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { ANDROID_PERMISSIONS, PHOTOS_USAGE } from '../app.config';
import { checkAndroid, checkIos, hermesVersion, type XmlNode } from './native/checks';

const root = resolve(__dirname, '..');
const started = Date.now();

/**
 * One build to check. `env` goes to the expo commands, and the other values are what the generated
 * projects are compared with. `appId` stands for both the Android package name and the iOS bundle
 * identifier, and `buildNumber` for both versionCode and the iOS build.
 */
interface Variant {
  title: string;
  env: Record<string, string>;
  appId: string;
  buildNumber: number;
  clearText: boolean;
  bundles: boolean;
}

/**
 * The expected values are written by hand beside `env`, so a change on one side needs the same
 * change on the other: EXPO_PUBLIC_BUILD_NUMBER '42' goes with `buildNumber: 42`. The sandbox
 * entry keeps `env` empty to test the defaults.
 */
const variants: Variant[] = [
  {
    title: 'sandbox build (the defaults: a sandbox on this machine)',
    env: {},
    appId: 'com.zarnu.app',
    buildNumber: 1,
    clearText: true,
    bundles: true,
  },
  {
    title: 'release build for a service over https, with its own identity',
    env: {
      NODE_ENV: 'production',
      EXPO_PUBLIC_APP_ID: 'com.example.zarnu',
      EXPO_PUBLIC_BUILD_NUMBER: '42',
      EXPO_PUBLIC_BASE_URL: 'https://api.example.com/api',
      EXPO_PUBLIC_PANEL_BASE_URL: 'https://panel.example.com',
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://zarnu.example-db.com',
    },
    appId: 'com.example.zarnu',
    buildNumber: 42,
    clearText: false,
    bundles: false,
  },
];

// What the scratch copy leaves out: installed packages (linked instead), builds (.tmp holds bench:web's), and
// earlier native projects.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'dist',
  '.tmp',
  'coverage',
  'docs',
]);

function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zarnu-native-'));
  cpSync(root, dir, {
    recursive: true,
    // cpSync asks this for each path, and a refused folder is not entered. Just the first path
    // segment is looked up in SKIPPED, so a top-level `docs` is left out but `src/docs` would be
    // copied. The root itself gives an empty path and passes.
    filter: (source) => {
      const path = relative(root, source);
      const top = path.split('/')[0];
      return !SKIPPED.has(top) && !top.startsWith('dist-') && !path.startsWith('e2e/artifacts');
    },
  });
  // Expo has to resolve its packages from inside the copy. A link saves copying them, and a
  // recursive delete of the copy removes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

// The build's settings come from the variant alone, never from the caller's shell.
type Env = Record<string, string | undefined>;

function buildEnv(extra: Record<string, string>): Env {
  const env: Env = {};
  for (const [key, value] of Object.entries(process.env)) {
    // A caller's EXPO_PUBLIC_APP_ID, for example, would otherwise reach the sandbox build and hide
    // its real default.
    if (!key.startsWith('EXPO_PUBLIC_') && key !== 'NODE_ENV') env[key] = value;
  }
  // Later entries win: the fixed flags override the shell, and the variant's own values override
  // both.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/**
 * Resolves on exit code 0 and otherwise rejects with the last 4000 characters of output. Stdin is
 * ignored so that a prompt cannot wait for an answer, and stdout and stderr are gathered in one
 * string in order of arrival.
 */
function expo(cwd: string, args: string[], env: Env): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A child ended by a signal has a null code, so it takes the failure path too.
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`\`expo ${args.join(' ')}\` failed (exit ${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** The permissions that the native modules' own manifests ask for; the manifest merger adds them. */
function modulePermissions(): Record<string, string[]> {
  // Keyed by the package's path from the root, such as `node_modules/some-package`, so a nested
  // copy of a package gets an entry of its own.
  const found: Record<string, string[]> = {};
  // `nested` stops the descent after one level: the node_modules inside a top-level package is
  // read, but not the ones below that.
  const visit = (dir: string, nested: boolean) => {
    // A missing folder counts as empty, so the recursive call needs no check of its own.
    for (const name of existsSync(dir) ? readdirSync(dir) : []) {
      const path = join(dir, name);
      // A scope folder holds packages rather than being one, so its children are visited at the
      // same nesting level.
      if (name.startsWith('@')) visit(path, nested);
      const manifest = join(path, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) {
        const xml = readFileSync(manifest, 'utf8');
        // `[^>]*` lets other attributes or line breaks come before android:name without running
        // into the next tag. The -sdk-23 form of the tag is matched as well.
        const names = [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*android:name="([^"]+)"/g)];
        if (names.length) found[relative(root, path)] = names.map((m) => m[1]);
      }
      if (!nested && !name.startsWith('@')) visit(join(path, 'node_modules'), true);
    }
  };
  visit(join(root, 'node_modules'), false);
  return found;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Failed checks are returned as `problems`, while a failing expo command rejects. `dir` is
 * returned too, because the caller decides whether the copy is deleted.
 */
async function checkVariant(variant: Variant, libraries: Record<string, string[]>) {
  const dir = scratchCopy();
  const env = buildEnv(variant.env);
  const lines: string[] = [];
  const problems: string[] = [];
  // The two prebuilds share one folder, so they run one after the other.
  await expo(dir, ['prebuild', '--platform', 'android', '--no-install'], env);
  await expo(dir, ['prebuild', '--platform', 'ios', '--no-install'], env);

  const app = join(dir, 'android', 'app');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src', 'main', 'AndroidManifest.xml'),
  )) as unknown as XmlNode;
  const project = {
    manifest,
    buildGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
    strings: readFileSync(join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8'),
  };
  const android = checkAndroid(project, libraries, {
    packageName: variant.appId,
    versionCode: variant.buildNumber,
    permissions: ANDROID_PERMISSIONS,
    clearText: variant.clearText,
  });
  problems.push(...android.problems.map((p) => `android: ${p}`));
  const a = android.seen;
  lines.push(
    `android: package ${a.packageName}, versionCode ${a.versionCode}, interface style ${a.style}`,
    `android: permissions ${a.permissions.join(', ') || 'none'}`,
    `android: removed ${a.removed.join(', ') || 'none'}`,
    `android: plain http ${a.clearText ? 'allowed (a sandbox on this machine)' : 'refused'}; ` +
      `${a.linkingFilters} linking intent filters`,
  );

  const ios = join(dir, 'ios');
  // The `zarnu` folder names are the same for both variants; a different app id does not change
  // them.
  const plist = readFileSync(join(ios, 'zarnu', 'Info.plist'), 'utf8');
  const pbxproj = readFileSync(join(ios, 'zarnu.xcodeproj', 'project.pbxproj'), 'utf8');
  const apple = checkIos(plist, pbxproj, {
    bundleIdentifier: variant.appId,
    buildNumber: variant.buildNumber,
    photosUsage: PHOTOS_USAGE,
  });
  problems.push(...apple.problems.map((p) => `ios: ${p}`));
  lines.push(
    `ios: bundle identifier ${apple.seen.bundleIdentifier}, build ${variant.buildNumber}`,
    `ios: usage texts ${apple.seen.usageTexts.join(', ')}: "${PHOTOS_USAGE}"`,
  );

  if (variant.bundles) {
    const out = join(dir, 'native-dist');
    await expo(dir, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], env);
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    for (const platform of ['android', 'ios']) {
      // The export's metadata.json names the bundle by a path relative to the output folder. A
      // platform without an entry leaves `file` undefined and is reported below as "(none)".
      const file: string | undefined = metadata.fileMetadata?.[platform]?.bundle;
      const bundle = file ? readFileSync(join(out, file)) : null;
      const version = bundle ? hermesVersion(bundle) : null;
      if (!bundle || version === null)
        problems.push(`${platform}: the exported bundle ${file ?? '(none)'} is not Hermes bytecode.`);
      else
        lines.push(
          `${platform} bundle: ${file}, Hermes bytecode version ${version}, ${megabytes(statSync(join(out, file!)).size)}`,
        );
    }
  }
  return { dir, lines, problems };
}

async function main() {
  const libraries = modulePermissions();
  console.log('check:native: expo prebuild (android, ios) and expo export (android, ios) in scratch copies');
  // The variants run side by side, which works because each has its own scratch copy. Promise.all
  // keeps the input order, so `results[i]` belongs to `variants[i]`.
  const results = await Promise.all(variants.map((v) => checkVariant(v, libraries)));
  let failed = false;
  results.forEach((result, i) => {
    console.log(`\n${variants[i].title}:`);
    result.lines.forEach((line) => console.log(`  ${line}`));
    result.problems.forEach((problem) => console.error(`  FAILED ${problem}`));
    // A copy is deleted when its variant passed and CHECK_NATIVE_KEEP is not 1.
    if (result.problems.length) failed = true;
    else if (process.env.CHECK_NATIVE_KEEP !== '1') rmSync(result.dir, { recursive: true, force: true });
    else console.log(`  (kept in ${result.dir})`);
    if (result.problems.length) console.error(`  (the native projects are in ${result.dir})`);
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  // Checked after the loop, so both variants are reported before the process exits with 1.
  if (failed) {
    console.error(`\ncheck:native: FAILED (${seconds} s): see the lines marked FAILED above.`);
    process.exit(1);
  }
  console.log(`\ncheck:native: passed in ${seconds} s`);
}

main().catch((error) => {
  console.error(`check:native: FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
