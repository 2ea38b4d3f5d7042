/*
 * Reads the Android and iOS projects as text and checks that their files agree with each other and
 * with the app's sources. The list of files and the joined Android XML are gathered once, as the
 * module loads, by paths relative to the repository's root. Since the patterns depend on exact
 * spelling, several tests first expect a known entry, so that a pattern that finds nothing cannot
 * pass as an empty list of faults.
 */
import { existsSync, globSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { DOMParser, onWarningStopParsing } from '@xmldom/xmldom';
import { expect, test } from 'vitest';

// Neither project can be compiled without its SDK. This checks what can be checked without one.

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Gives the first group of each match. The pattern needs the `g` flag, without which `matchAll`
 * throws.
 */
const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, match = '']) => match);
/**
 * The empty choice in the braces takes in the folder's own files, next to those one level down.
 */
const files = globSync(['android/app/src/main/{,res/*/}*.*', 'ios/App/App/{,*.lproj/}*.*']);
const androidXml = files
  .filter((path) => /^android.*\.xml$/.test(path))
  .map(read)
  .join('\n');

test('every XML file and property list parses', () => {
  // Even a warning makes this parser throw, so it cannot quietly mend a damaged file.
  const parser = new DOMParser({ onError: onWarningStopParsing });
  const paths = files.filter((path) =>
    /\.(xml|plist|entitlements|storyboard|xcprivacy)$/.test(path),
  );
  expect(paths).toContain('ios/App/App/App.entitlements');
  for (const path of paths)
    expect(() => parser.parseFromString(read(path), 'text/xml'), path).not.toThrow();
});

test('every Android resource that is referred to exists', () => {
  // Turns a path into the form of a reference: `res/mipmap-hdpi/icon.png` becomes `mipmap/icon`,
  // without the qualifier after the dash and the extension.
  const asFiles = files.map(
    (path) => `${basename(dirname(path)).split('-')[0]}/${basename(path).split('.')[0]}`,
  );
  const asValues = [...androidXml.matchAll(/<(color|string|style) name="(.+?)"/g)].map(
    ([, kind, name]) => `${kind}/${name}`,
  );
  const referredTo = [
    ...matches(androidXml, /[">]@(\w+\/[\w.]+)/g),
    ...matches(read('src/config/fcm_handler.ts'), /sound: '(\w+)'/g).map((name) => `raw/${name}`),
    ...matches(read('capacitor.config.json'), /"smallIcon": "mipmap\/(\w+)"/g).map(
      (name) => `drawable/${name}`,
    ),
  ];
  expect(referredTo).toContain('raw/red_alert');
  expect(referredTo.filter((name) => ![...asFiles, ...asValues].includes(name))).toEqual([]);
});

test('messages that Android shows by itself use the channel that the app creates', () => {
  // Without a match the channel is undefined, and the search for `id: 'undefined'` fails the test.
  const [channel] = matches(
    androidXml,
    /default_notification_channel_id"\s+android:value="(\w+)"/g,
  );
  expect(read('src/config/fcm_handler.ts')).toContain(`id: '${channel}'`);
});

test('every file of the Xcode project exists, unless a sync or the deployer brings it', () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const paths = matches(project, /PBXFileReference.* path = "?(.+?)"?; sourceTree = "<group>"/g);
  const icons = 'Assets.xcassets/AppIcon.appiconset';
  const [icon] = matches(read(`ios/App/App/${icons}/Contents.json`), /"filename" : "(.+)"/g);
  const brought = ['public', 'config.xml', 'capacitor.config.json', 'GoogleService-Info.plist'];
  // An exemption that the project no longer refers to fails here, so the list cannot outlive its
  // reasons.
  expect(paths).toEqual(expect.arrayContaining(brought));
  const missing = [...paths, `${icons}/${icon}`].filter(
    (path) => !brought.includes(path) && !existsSync(`ios/App/App/${path}`),
  );
  expect(missing).toEqual([]);
});

test('every plugin that the app calls is registered in both projects', () => {
  const sources = globSync('src/platform/*.ts').map(read).join('\n');
  const plugins = matches(sources, /from '@(capacitor[\w-]*\/(?!core)[\w-]+)'/g);
  expect(plugins).toContain('capacitor-firebase/messaging');
  for (const plugin of plugins) {
    // For `capacitor-firebase/messaging` Swift's name is `CapacitorFirebaseMessaging`, while
    // Gradle's is `:capacitor-firebase-messaging`.
    const swiftName = plugin.replace(/(?:^|[/-])(\w)/g, (_, first: string) => first.toUpperCase());
    expect(read('android/app/capacitor.build.gradle')).toContain(`':${plugin.replace('/', '-')}'`);
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`.product(name: "${swiftName}"`);
  }
});

// Capacitor's templates lack all of these, so a project that is generated afresh would lose them.
test.each([
  ['backups leave the sign-in out', androidXml, /allowBackup="false"/],
  [
    'transfers leave it out',
    androidXml,
    /dataExtractionRules=.*<device-transfer>\s*<exclude domain="sharedpref"/s,
  ],
  ['an old gallery can be read', androidXml, /READ_EXTERNAL_STORAGE" android:maxSdkVersion="28"/],
  ['the plugin asks for that', androidXml, /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/],
  ['a build needs Firebase', read('android/app/build.gradle'), /services.json'\).exists.*\s+throw/],
  ['iOS caches no request', read('ios/App/App/AppDelegate.swift'), /shared = .*diskCapacity: 0/],
])('the native settings see to it that %s', (_, source, setting) => {
  expect(source).toMatch(setting);
});
