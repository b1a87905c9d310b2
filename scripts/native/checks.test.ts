/*
 * Runs the Android, iOS and Hermes checks on small inputs held in memory, so no generated project
 * is needed. For Android, a manifest tree is built from defaults, wrapped as the parser would wrap
 * it, and passed with fixed Gradle and strings texts to the check. A baseline must give no
 * problems; failing cases then change an input or an expectation and compare the whole problem
 * list, so an extra, unexpected problem fails them too.
 */
import {
  androidPermissions,
  checkAndroid,
  checkIos,
  hermesVersion,
  plistValue,
  type XmlNode,
} from './checks';

// Small stand-ins for what `expo prebuild` writes, in the parser's shape.
const permission = (name: string, removed = false): XmlNode => ({
  $: removed ? { 'android:name': name, 'tools:node': 'remove' } : { 'android:name': name },
});
/**
 * With MAIN as its sole action and no data, this filter is skipped by checkAndroid and not counted
 * as a linking one.
 */
const launcher: XmlNode = {
  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
};
const viewLink: XmlNode = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'zarnu' } }],
};

/**
 * Defaults apply per field, so a case names just what it changes. A given list replaces the
 * default one, so a case that adds a filter or permission must repeat the default entry.
 */
function element({
  permissions = [permission('android.permission.INTERNET')],
  application = {} as Record<string, string>,
  filters = [launcher],
} = {}): XmlNode {
  const activity = { $: { 'android:name': '.MainActivity' }, 'intent-filter': filters };
  // Even a single child sits in an array, because checkAndroid takes the first application by
  // index and loops over activities and filters.
  return { 'uses-permission': permissions, application: [{ $: application, activity: [activity] }] };
}
/** The parser's shape: { manifest: element }. */
const manifest = (shape = {}) => ({ manifest: element(shape) }) as unknown as XmlNode;

const gradle = `android {\n  namespace 'com.zarnu.app'\n  defaultConfig {\n    applicationId 'com.zarnu.app'\n    versionCode 1\n  }\n}`;
const strings =
  '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>';
/**
 * Keep these values in step with the Gradle text and the defaults of element, or the baseline test
 * reports problems.
 */
const expected = {
  packageName: 'com.zarnu.app',
  versionCode: 1,
  permissions: ['android.permission.INTERNET'],
  clearText: false,
};
/**
 * Overrides are spread last so that they win over the shared expectation.
 */
const check = (m: XmlNode, libraries: Record<string, string[]> = {}, overrides = {}) =>
  checkAndroid({ manifest: m, buildGradle: gradle, strings }, libraries, { ...expected, ...overrides });

test('a project with the package, one permission, no plain http and only the launcher passes', () => {
  const result = check(manifest());
  expect(result.problems).toEqual([]);
  expect(result.seen).toMatchObject({
    packageName: 'com.zarnu.app',
    permissions: ['android.permission.INTERNET'],
  });
});

test('a module that asks for a permission the app does not remove fails the exact set', () => {
  const libraries = { 'node_modules/expo-image-picker': ['android.permission.CAMERA'] };
  expect(check(manifest(), libraries).problems).toEqual([
    expect.stringMatching(/permissions are \[android.permission.CAMERA, android.permission.INTERNET\]/),
  ]);
  // The removed entry cancels the name wherever it was asked for: INTERNET, CAMERA (own) and
  // CAMERA (library) leave INTERNET alone.
  const removing = {
    permissions: [permission('android.permission.INTERNET'), permission('android.permission.CAMERA', true)],
  };
  expect(check(manifest(removing), libraries).problems).toEqual([]);
  // This takes the bare element, since androidPermissions reads its children directly; unwrapping
  // the outer manifest key is done in checkAndroid.
  expect(androidPermissions(element(removing), libraries)).toEqual({
    kept: ['android.permission.INTERNET'],
    removed: ['android.permission.CAMERA'],
  });
});

test.each([
  [
    'plain http in a build for https',
    { application: { 'android:usesCleartextTraffic': 'true' } },
    {},
    /must not allow plain http/,
  ],
  ['no plain http in a build for the sandbox', {}, { clearText: true }, /must allow plain http/],
  [
    'a network security config',
    { application: { 'android:networkSecurityConfig': '@xml/net' } },
    {},
    /networkSecurityConfig/,
  ],
  [
    'a link filter',
    { filters: [launcher, viewLink] },
    {},
    /linking intent filter \(android.intent.action.VIEW, data/,
  ],
  ['another package', {}, { packageName: 'com.example.zarnu' }, /package name is "com.zarnu.app"/],
  ['another versionCode', {}, { versionCode: 42 }, /versionCode is "1", expected 42/],
])('a project with %s fails', (_name, shape, overrides, problem) => {
  expect(check(manifest(shape), {}, overrides).problems).toEqual([expect.stringMatching(problem)]);
});

// Calls checkAndroid directly because the check helper always passes the strings that set the
// light style.
test('a project without the light interface style fails', () => {
  const result = checkAndroid(
    { manifest: manifest(), buildGradle: gradle, strings: '<resources/>' },
    {},
    expected,
  );
  expect(result.problems).toEqual([expect.stringMatching(/interface style is not set/)]);
});

/**
 * The identifier is a build variable here, so checkIos takes the first one assigned in the Xcode
 * project text.
 */
const plist = (entries: string) => `<plist><dict>
  <key>CFBundleIdentifier</key><string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
  <key>CFBundleVersion</key><string>1</string>
  <key>LSRequiresIPhoneOS</key><true/>
  ${entries}
</dict></plist>`;
/**
 * Two assignments, because checkIos compares every one. Changing just the last still leaves the
 * first as the reported identifier, yet must fail.
 */
const pbxproj = 'PRODUCT_BUNDLE_IDENTIFIER = "com.zarnu.app";\nPRODUCT_BUNDLE_IDENTIFIER = "com.zarnu.app";';
const photos = '<key>NSPhotoLibraryUsageDescription</key><string>Pick a photo.</string>';
const ios = { bundleIdentifier: 'com.zarnu.app', buildNumber: 1, photosUsage: 'Pick a photo.' };

test('Info.plist values are read as text or as true/false', () => {
  expect(plistValue(plist(''), 'CFBundleVersion')).toBe('1');
  expect(plistValue(plist(''), 'LSRequiresIPhoneOS')).toBe('true');
  // A missing key gives undefined, which stays distinct from an empty string value.
  expect(plistValue(plist(''), 'Missing')).toBeUndefined();
});

test.each([
  ['the photo text and the identifier', plist(photos), pbxproj, []],
  ['no photo text', plist(''), pbxproj, [/NSPhotoLibraryUsageDescription is missing/]],
  [
    'a camera text too',
    plist(`${photos}<key>NSCameraUsageDescription</key><string>x</string>`),
    pbxproj,
    [/more than photos: NSCameraUsageDescription/],
  ],
  [
    'one target with another identifier',
    plist(photos),
    pbxproj.replace(/"com.zarnu.app";$/, '"com.other";'),
    [/bundle identifier/],
  ],
])('an iOS project with %s is judged as expected', (_name, info, project, problems) => {
  // An empty pattern list demands no problems at all.
  expect(checkIos(info, project, ios).problems).toEqual(problems.map((p) => expect.stringMatching(p)));
});

test('a Hermes bundle is told by its magic number and gives its bytecode version; plain JavaScript is not one', () => {
  // Eight magic bytes, then the version as a little-endian 32-bit number: 98, 0, 0, 0 reads as 98.
  const header = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 98, 0, 0, 0]);
  expect(hermesVersion(Buffer.concat([header, Buffer.alloc(20)]))).toBe(98);
  expect(hermesVersion(Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow'))).toBeNull();
  // Under 12 bytes there is no room for magic and version, so the length test answers null before
  // the version is read.
  expect(hermesVersion(Buffer.alloc(4))).toBeNull();
});
