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

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'lanhefang-native-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function expo(cwd: string, args: string[]) {
  const r = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: r.status, output: `${r.stdout ?? ''}\n${r.stderr ?? ''}` };
}

function filesUnder(dir: string): string[] {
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
      const top = relative(root, src).split(/[\\/]/)[0];
      return !skip.has(top) && !top.startsWith('dist-');
    },
  });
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
    writeFileSync(join(dir, 'src/platform/only_web.web.ts'), 'export const onlyWeb = 1;\n');
    const main = join(dir, 'src/main.tsx');
    writeFileSync(
      main,
      `import { onlyWeb } from '@/platform/only_web';\nvoid onlyWeb;\n${readFileSync(main, 'utf8')}`,
    );
    const r = expo(dir, ['export', '--platform', 'android', '--output-dir', join(dir, 'out')]);
    assert.notEqual(r.status, 0, 'the build must fail');
    assert.match(r.output, /Unable to resolve module @\/platform\/only_web from .*src\/main\.tsx/);
  });
});

describe('prebuilt native projects', () => {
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
    const iosApp = readdirSync(join(dir, 'ios'), { withFileTypes: true }).find(
      (e) => e.isDirectory() && readdirSync(join(dir, 'ios', e.name)).includes('Info.plist'),
    );
    assert.ok(iosApp, 'no Info.plist generated');
    const plist = readFileSync(join(dir, 'ios', iosApp.name, 'Info.plist'), 'utf8');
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
    assert.match(colors, /<color name="activityBackground">#192035<\/color>/);
    const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    assert.match(strings, /expo_system_ui_user_interface_style[^>]*>dark</);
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
