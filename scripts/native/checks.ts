// What `npm run check:native` asks of the generated native projects and bundles. Each check gives the list of
// problems it found (empty when all is well) and what it saw, for the report.

/** An XML element as the config plugins' parser gives it: attributes under "$", children by tag name. */
export interface XmlNode {
  $?: Record<string, string>;
  [child: string]: XmlNode[] | Record<string, string> | undefined;
}

const children = (node: XmlNode | undefined, tag: string): XmlNode[] =>
  (node?.[tag] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode, name: string): string | undefined => node.$?.[name];

export interface Finding<T> {
  problems: string[];
  seen: T;
}

const sameSet = (a: string[], b: string[]) =>
  a.length === b.length && [...a].sort().every((v, i) => v === [...b].sort()[i]);

/**
 * The permissions a build ends with: the app's own manifest and the native modules' manifests, less those the
 * app's manifest removes (tools:node="remove"), which the manifest merger takes out of every library.
 */
export function androidPermissions(
  manifest: XmlNode,
  libraries: Record<string, string[]>,
): { kept: string[]; removed: string[] } {
  const own = [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')];
  const name = (p: XmlNode) => attr(p, 'android:name') ?? '';
  const removed = new Set(own.filter((p) => attr(p, 'tools:node') === 'remove').map(name));
  const asked = [...own.map(name), ...Object.values(libraries).flat()];
  const kept = new Set(asked.filter((permission) => !removed.has(permission)));
  return { kept: [...kept].sort(), removed: [...removed].sort() };
}

export interface AndroidExpectation {
  packageName: string;
  versionCode: number;
  permissions: string[];
  clearText: boolean;
}

export interface AndroidSeen {
  style: string;
  packageName: string;
  versionCode: string;
  permissions: string[];
  removed: string[];
  clearText: boolean;
  linkingFilters: number;
}

export interface AndroidProject {
  /** The main AndroidManifest.xml, parsed: what a release build gets. */
  manifest: XmlNode;
  /** android/app/build.gradle */
  buildGradle: string;
  /** res/values/strings.xml */
  strings: string;
}

/** The generated Android project, with the permissions that the native modules' manifests ask for. */
export function checkAndroid(
  { manifest, buildGradle, strings }: AndroidProject,
  libraries: Record<string, string[]>,
  expected: AndroidExpectation,
): Finding<AndroidSeen> {
  const problems: string[] = [];
  // expo-system-ui keeps the light look whatever the phone's dark-mode setting.
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  if (style !== 'light')
    problems.push(
      `the interface style is ${style ? `"${style}"` : 'not set (is expo-system-ui installed?)'}, expected "light".`,
    );
  // The parser gives { manifest: element }; a bare element is taken as it is.
  const top = manifest.manifest as XmlNode | XmlNode[] | undefined;
  const root = (Array.isArray(top) ? top[0] : top) ?? manifest;
  const application = children(root, 'application')[0];
  if (!application) problems.push('AndroidManifest.xml has no <application>.');

  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1] ?? '';
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1] ?? '';
  const versionCode = /versionCode\s+(\d+)/.exec(buildGradle)?.[1] ?? '';
  if (applicationId !== expected.packageName || namespace !== expected.packageName)
    problems.push(
      `the package name is "${applicationId}" (namespace "${namespace}"), expected "${expected.packageName}".`,
    );
  if (versionCode !== String(expected.versionCode))
    problems.push(`versionCode is "${versionCode}", expected ${expected.versionCode}.`);

  const { kept: permissions, removed } = androidPermissions(root, libraries);
  if (!sameSet(permissions, expected.permissions))
    problems.push(
      `the permissions are [${permissions.join(', ')}], expected exactly [${expected.permissions.join(', ')}].`,
    );

  const clearText = application ? attr(application, 'android:usesCleartextTraffic') === 'true' : false;
  if (clearText !== expected.clearText)
    problems.push(
      expected.clearText
        ? 'a build for a sandbox on this machine must allow plain http (android:usesCleartextTraffic="true").'
        : 'a build for a service over https must not allow plain http (android:usesCleartextTraffic).',
    );
  if (application && attr(application, 'android:networkSecurityConfig'))
    problems.push('an android:networkSecurityConfig is set: it could let plain http through.');

  let linkingFilters = 0;
  for (const activity of children(application, 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      const actions = children(filter, 'action').map((a) => attr(a, 'android:name'));
      const data = children(filter, 'data');
      if (data.length === 0 && actions.every((a) => a === 'android.intent.action.MAIN')) continue;
      linkingFilters += 1;
      problems.push(
        `${attr(activity, 'android:name')} has a linking intent filter (${actions.join(', ') || 'no action'}` +
          `${data.length ? `, data ${data.map((d) => JSON.stringify(d.$ ?? {})).join(' ')}` : ''}).`,
      );
    }
  }
  return {
    problems,
    seen: {
      style: style ?? '',
      packageName: applicationId,
      versionCode,
      permissions,
      removed,
      clearText,
      linkingFilters,
    },
  };
}

/** The text of a key of an Info.plist: a <string> value, or "true"/"false". */
export function plistValue(plist: string, key: string): string | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`<key>${escaped}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`).exec(
    plist,
  );
  return match ? (match[1] ?? match[2]) : undefined;
}

export interface IosExpectation {
  bundleIdentifier: string;
  buildNumber: number;
  photosUsage: string;
}

export interface IosSeen {
  bundleIdentifier: string;
  usageTexts: string[];
}

/** Info.plist and the Xcode project, which holds the identifier that Info.plist names. */
export function checkIos(plist: string, pbxproj: string, expected: IosExpectation): Finding<IosSeen> {
  const problems: string[] = [];
  const named = plistValue(plist, 'CFBundleIdentifier');
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  const bundleIdentifier = named === '$(PRODUCT_BUNDLE_IDENTIFIER)' ? (ids[0] ?? '') : (named ?? '');
  if (!bundleIdentifier || [bundleIdentifier, ...ids].some((id) => id !== expected.bundleIdentifier))
    problems.push(
      `the bundle identifier is "${bundleIdentifier}" (project: ${ids.join(', ') || 'none'}), ` +
        `expected "${expected.bundleIdentifier}".`,
    );
  const version = plistValue(plist, 'CFBundleVersion');
  if (version !== String(expected.buildNumber))
    problems.push(`CFBundleVersion is "${version}", expected "${expected.buildNumber}".`);

  const photos = plistValue(plist, 'NSPhotoLibraryUsageDescription');
  if (photos !== expected.photosUsage)
    problems.push(
      `NSPhotoLibraryUsageDescription is ${photos === undefined ? 'missing' : `"${photos}"`}, ` +
        `expected "${expected.photosUsage}".`,
    );
  const usageTexts = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  const others = usageTexts.filter((key) => key !== 'NSPhotoLibraryUsageDescription');
  if (others.length) problems.push(`Info.plist asks for more than photos: ${others.join(', ')}.`);
  return { problems, seen: { bundleIdentifier, usageTexts } };
}

// Every Hermes bytecode file opens with this magic number (little-endian), then its bytecode version.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The Hermes bytecode version of a bundle, or null when it is not Hermes bytecode. */
export function hermesVersion(bundle: Buffer): number | null {
  if (bundle.length < 12 || !bundle.subarray(0, 8).equals(HERMES_MAGIC)) return null;
  return bundle.readUInt32LE(8);
}
