// The phones' builds, checked on every run: both Hermes bundles compile, a platform-only import
// fails the build with the file and the import named, and the generated native projects ask for
// exactly the rights the app uses.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, test } from 'node:test';

import { near, pixel, readPng } from './png_pixels';

const root = join(__dirname, '..');
/**
 * Everything the tests build goes into this one temporary folder, so a single removal at the end
 * cleans up and the project itself gets no exported output.
 */
const scratch = mkdtempSync(join(tmpdir(), 'lanhefang-native-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// A release phone bundle is refused without https:// server addresses; these name no real server.
const TEST_ADDRESSES = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.lanhefang.test/api/',
  EXPO_PUBLIC_H5_BASE_URL: 'https://api.lanhefang.test/h5/',
};

function expo(cwd: string, args: string[]) {
  const r = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      ...TEST_ADDRESSES,
      CI: '1',
      EXPO_OFFLINE: '1',
      NO_COLOR: '1',
      FORCE_COLOR: '0',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: r.status, output: `${r.stdout ?? ''}\n${r.stderr ?? ''}` };
}

function filesUnder(dir: string): string[] {
  // With file types on, a recursive listing gives entries whose name is only the last part, so
  // parentPath is needed to form the full path.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

/** The project without its installed or built folders; node_modules is linked, not copied. */
function projectCopy(name: string): string {
  const dir = join(scratch, name);
  const skip = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios']);
  cpSync(root, dir, {
    recursive: true,
    filter: (src) => {
      // Only the first path segment decides: android/app/x gives "android" and is left out, while
      // src/ios/x gives "src" and is kept. The root itself gives an empty segment and passes,
      // without which nothing would be copied.
      const top = relative(root, src).split(/[\\/]/)[0];
      return !skip.has(top) && !top.startsWith('dist-');
    },
  });
  // The copy needs the installed packages to resolve its imports, and a link gives them without
  // duplicating the folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

describe('native bundles', () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform} exports as Hermes bytecode`, () => {
      const out = join(scratch, `export-${platform}`);
      const r = expo(root, ['export', '--platform', platform, '--output-dir', out]);
      assert.equal(r.status, 0, `expo export --platform ${platform} failed:\n${r.output}`);
      const bundles = filesUnder(out).filter((f) => f.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `one ${platform} bundle expected, found ${bundles.length}`);
      assert.deepEqual(readFileSync(bundles[0]).subarray(0, 8), HERMES_MAGIC);
    });
  }

  test('a web-only module imported by shared code fails the android build, naming both', () => {
    const dir = projectCopy('web-only-import');
    // The .web.ts ending is considered for the web platform only, so an android build finds no
    // file for this import.
    writeFileSync(join(dir, 'src/platform/only_web.web.ts'), 'export const onlyWeb = 1;\n');
    const main = join(dir, 'src/main.tsx');
    // The import goes in front of the real entry code, so the rest of the app still builds as
    // usual and the added line is the one thing that can break it.
    writeFileSync(
      main,
      `import { onlyWeb } from '@/platform/only_web';\nvoid onlyWeb;\n${readFileSync(main, 'utf8')}`,
    );
    const r = expo(dir, ['export', '--platform', 'android', '--output-dir', join(dir, 'out')]);
    assert.notEqual(r.status, 0, 'the build must fail');
    // A non-zero status could have any cause; the message ties the failure to this import and this
    // file.
    assert.match(r.output, /Unable to resolve module @\/platform\/only_web from .*src\/main\.tsx/);
  });
});

describe('prebuilt native projects', () => {
  // The copy and the prebuild run once, while the suite is being set up, and the tests below only
  // read the result. If the prebuild fails, the first test shows its output and the others fail on
  // absent or unexpected files.
  const dir = projectCopy('prebuild');
  const r = expo(dir, ['prebuild', '--no-install']);

  test('prebuild succeeds without warnings about the config', () => {
    assert.equal(r.status, 0, r.output);
    assert.doesNotMatch(r.output, /expo-system-ui|⚠|warning/i);
  });

  test('AndroidManifest.xml asks for the camera and pictures only', () => {
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const asked = [...manifest.matchAll(/<uses-permission ([^>]*?)\/>/g)]
      .map((m) => m[1])
      .filter((attrs) => !attrs.includes('tools:node="remove"'))
      .map((attrs) => {
        const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(attrs)?.[1];
        const max = /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1];
        return max ? `${name} ≤ ${max}` : name;
      })
      .sort();
    assert.deepEqual(asked, [
      'CAMERA',
      'INTERNET',
      'READ_EXTERNAL_STORAGE ≤ 32',
      'WRITE_EXTERNAL_STORAGE ≤ 32',
    ]);
    // Rights that the libraries' own manifests would merge in are struck out by name.
    const removed = [
      ...manifest.matchAll(
        /<uses-permission android:name="android\.permission\.([A-Z_]+)" tools:node="remove"\/>/g,
      ),
    ]
      .map((m) => m[1])
      .sort();
    assert.deepEqual(removed, [
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
    ]);
  });

  test('Info.plist names only the camera and photo library, in Chinese', () => {
    // The app's folder name is not assumed; it is found as the directory that directly holds
    // Info.plist.
    const iosApp = readdirSync(join(dir, 'ios'), { withFileTypes: true }).find(
      (e) => e.isDirectory() && readdirSync(join(dir, 'ios', e.name)).includes('Info.plist'),
    );
    assert.ok(iosApp, 'no Info.plist generated');
    const plist = readFileSync(join(dir, 'ios', iosApp.name, 'Info.plist'), 'utf8');
    // Pairs each usage key with the string after it. Comparing the whole object means that an
    // additional usage text fails as surely as a changed one.
    const usage = Object.fromEntries(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
        (m) => [m[1], m[2]],
      ),
    );
    assert.deepEqual(usage, {
      NSCameraUsageDescription: '拍摄认证和头像图片',
      NSPhotoLibraryAddUsageDescription: '保存签名图片到相册',
      NSPhotoLibraryUsageDescription: '选择认证和头像图片',
    });
    assert.match(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/);
  });

  test('the background colour reaches Android', () => {
    const colors = readFileSync(join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8');
    // The same value as page in src/const/colors.ts.
    assert.match(colors, /<color name="activityBackground">#192035<\/color>/);
    const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /expo_system_ui_user_interface_style[^>]*>dark</);
  });

  const manifest = () =>
    readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const mainActivity = () =>
    /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest())?.[0] ?? '';

  test('Android never lays the app out right-to-left', () => {
    // React Native mirrors only an application that declares right-to-left support
    // (I18nUtil.isRTL starts with applicationHasRtlSupport).
    assert.match(manifest(), /<application [^>]*android:supportsRtl="false"/);
  });

  test('the main activity handles font size, display size, language and bold text itself', () => {
    const changes = /android:configChanges="([^"]*)"/.exec(mainActivity())?.[1].split('|') ?? [];
    for (const c of ['fontScale', 'density', 'locale', 'layoutDirection', 'fontWeightAdjust']) {
      assert.ok(changes.includes(c), `${c} is missing from ${changes.join('|')}`);
    }
    // What the template handled already stays handled.
    for (const c of ['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout', 'uiMode']) {
      assert.ok(changes.includes(c), `${c} is missing from ${changes.join('|')}`);
    }
  });

  test('Android 16 keeps the portrait-only rule on large screens', () => {
    assert.match(mainActivity(), /android:screenOrientation="portrait"/);
    const application = /<application [\s\S]*<\/application>/.exec(manifest())?.[0] ?? '';
    assert.match(
      application,
      /<property android:name="android\.window\.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"\/>/,
    );
    const gradle = readFileSync(
      join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
      'utf8',
    );
    // The property is honoured for apps that target API 36; Android 17 (API 37) drops it.
    assert.match(gradle, /^targetSdk = "36"$/m);
  });

  test("the launch screen shows the app's mark on its background, on both phones", () => {
    const res = join(dir, 'android/app/src/main/res');
    const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
    const splash =
      /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">[\s\S]*?<\/style>/.exec(
        styles,
      )?.[0];
    assert.ok(splash, `no system splash theme in:\n${styles}`);
    assert.match(splash, /windowSplashScreenBackground">@color\/splashscreen_background</);
    assert.match(splash, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(splash, /postSplashScreenTheme">@style\/AppTheme</);
    const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
    assert.match(colors, /<color name="splashscreen_background">#192035<\/color>/);
    assert.match(mainActivity(), /android:theme="@style\/Theme\.App\.SplashScreen"/);
    const activity = readFileSync(
      join(dir, 'android/app/src/main/java/com/lanhefang/app/MainActivity.kt'),
      'utf8',
    );
    assert.match(activity, /SplashScreenManager\.registerOnActivity\(this\)/);

    const iosApp = join(dir, 'ios/app');
    const board = readFileSync(join(iosApp, 'SplashScreen.storyboard'), 'utf8');
    assert.match(board, /<imageView [^>]*image="SplashScreenLogo"/);
    assert.match(board, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    const assets = join(iosApp, 'Images.xcassets');
    const background = JSON.parse(
      readFileSync(join(assets, 'SplashScreenBackground.colorset/Contents.json'), 'utf8'),
    );
    const rgb = background.colors[0].color.components;
    assert.deepEqual(
      [rgb.red, rgb.green, rgb.blue].map((v: string) => Math.round(Number(v) * 255)),
      [0x19, 0x20, 0x35],
    );

    // The pictures are the app's mark: sampled where the mark has its rim, face and corners.
    const mark = readPng(join(root, 'assets/splash-icon.png'));
    const ios = readPng(join(assets, 'SplashScreenLogo.imageset/image@3x.png'));
    assert.equal(ios.width, 240, 'the mark is 80 points wide on iOS');
    const android = readPng(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'));
    // On Android the mark is 80 dp wide in the middle of the 288 dp splash icon.
    const inset = (android.width * (1 - 80 / 288)) / 2;
    const spots = [
      [0.5, 0.5],
      [0.5, 0.08],
      [0.3, 0.45],
      [0.5, 0.7],
      [0.03, 0.03],
    ];
    for (const [x, y] of spots) {
      const want = pixel(mark, x * mark.width, y * mark.height);
      const side = android.width - 2 * inset;
      assert.ok(near(pixel(ios, x * ios.width, y * ios.height), want), `iOS at ${x},${y}`);
      assert.ok(
        near(pixel(android, inset + x * side, inset + y * side), want),
        `Android at ${x},${y}`,
      );
    }
  });

  // Plain http: the README and the native projects say the same.
  test('Android allows plain http in debug builds only', () => {
    const main = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    assert.doesNotMatch(main, /usesCleartextTraffic|networkSecurityConfig/);
    const debug = readFileSync(join(dir, 'android/app/src/debug/AndroidManifest.xml'), 'utf8');
    assert.match(debug, /android:usesCleartextTraffic="true"/);
  });

  test('iOS allows plain http to local-network addresses only, as the README says', () => {
    const iosApp = readdirSync(join(dir, 'ios'), { withFileTypes: true }).find(
      (e) => e.isDirectory() && readdirSync(join(dir, 'ios', e.name)).includes('Info.plist'),
    );
    assert.ok(iosApp, 'no Info.plist generated');
    const plist = readFileSync(join(dir, 'ios', iosApp.name, 'Info.plist'), 'utf8');
    const ats = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist)?.[1];
    assert.ok(ats, 'no NSAppTransportSecurity');
    const keys = Object.fromEntries(
      [...ats.matchAll(/<key>(\w+)<\/key>\s*<(true|false)\/>/g)].map((m) => [m[1], m[2]]),
    );
    assert.deepEqual(keys, { NSAllowsArbitraryLoads: 'false', NSAllowsLocalNetworking: 'true' });
    assert.doesNotMatch(ats, /NSExceptionDomains/);
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    assert.match(readme, /NSAllowsLocalNetworking/);
  });
});
