/*
 * Generates real Android and iOS projects with `expo prebuild` and checks the files that come out,
 * so the app config is judged by its effect on a native build. The first group generates once with
 * the default cloud files, and its tests only read that shared folder. The second generates again
 * with cloud files and a push environment named through variables, then checks that these reach
 * both platforms. Each run works in a temporary folder, so the repository gets no native folders.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** Generates the native projects of the app's config in a fresh folder, as a phone build would. */
function prebuild(env: Record<string, string> = {}): string {
  // mkdtempSync adds a random suffix, so parallel or repeated runs never share a folder.
  const folder = mkdtempSync(join(tmpdir(), 'trelwick-prebuild-'));
  // The config and what it reads: the loopback addresses of its defaults.
  for (const file of ['app.config.ts', 'loopback.cjs', 'package.json']) {
    copyFileSync(join(root, file), join(folder, file));
  }
  // A link spares an install and lets the copied config resolve its packages. Removing the folder
  // later deletes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // A non-zero exit or the timeout throws, which fails the calling test or hook. The call blocks
  // Jest's own timer while it runs, so the 150 s limit here is what ends a hanging prebuild. The
  // caller's `env` is spread last and therefore wins over both the inherited environment and the
  // fixed settings.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
    cwd: folder,
    stdio: 'pipe',
    timeout: 150_000,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      ...env,
    },
  });
  return folder;
}

const read = (folder: string, path: string) => readFileSync(join(folder, path), 'utf8');

describe('native projects of a local build', () => {
  let folder: string;
  // Prebuild is slow, so one result serves the whole group; a test that changed the folder would
  // affect those after it.
  beforeAll(() => {
    folder = prebuild();
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('Android: the cloud configuration and its Gradle plugin', () => {
    const services = JSON.parse(read(folder, 'android/app/google-services.json')) as {
      project_info: { project_id: string };
      client: { client_info: { android_client_info: { package_name: string } } }[];
    };
    expect(services.project_info.project_id).toBe('demo-trelwick');
    // With an empty client list the optional chaining yields undefined, so the expectation fails
    // with a readable message instead of a TypeError.
    expect(services.client[0]?.client_info.android_client_info.package_name).toBe(
      'org.trelwick.app',
    );
    expect(read(folder, 'android/build.gradle')).toMatch(
      /classpath ['"]com\.google\.gms:google-services:/,
    );
    expect(read(folder, 'android/app/build.gradle')).toMatch(
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
    // the crash reporter's native part uploads its symbols from the Gradle build
    expect(read(folder, 'android/app/build.gradle')).toContain('sentry.gradle');
  });

  it('Android: notifications and the camera are allowed, the microphone never', () => {
    const manifest = read(folder, 'android/app/src/main/AndroidManifest.xml');
    // The lookahead skips a permission whose tag carries tools:node="remove" after its name, and
    // `[^>]*` keeps it from looking past that tag. An entry that removes RECORD_AUDIO therefore
    // does not count as granted.
    const granted = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((match) => match[1]);
    expect(granted).toEqual(
      expect.arrayContaining([
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
      ]),
    );
    expect(granted).not.toContain('android.permission.RECORD_AUDIO');
    // Absence alone would not be enough: Android's manifest merger adds permissions that libraries
    // declare, and only an explicit remove entry drops them.
    expect(manifest).toMatch(/android\.permission\.RECORD_AUDIO" tools:node="remove"/);
  });

  it('Android: the light interface style is applied', () => {
    expect(read(folder, 'android/app/src/main/res/values/strings.xml')).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  });

  it('iOS: push capability, background notifications and the cloud configuration', () => {
    expect(read(folder, 'ios/Trelwick/Trelwick.entitlements')).toMatch(
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
    const info = read(folder, 'ios/Trelwick/Info.plist');
    // The pattern expects remote-notification as the first entry of the array, so another mode
    // placed before it would fail this check.
    expect(info).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
    expect(read(folder, 'ios/Trelwick/GoogleService-Info.plist')).toMatch(
      /<key>BUNDLE_ID<\/key>\s*<string>org\.trelwick\.app<\/string>/,
    );
    // Having the plist on disk is not enough; Xcode bundles only what the project file refers to.
    expect(read(folder, 'ios/Trelwick.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist',
    );
    expect(JSON.parse(read(folder, 'ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'static',
    });
  });

  it('iOS: camera and photo texts say why, in five languages, and no microphone text', () => {
    const info = read(folder, 'ios/Trelwick/Info.plist');
    expect(info).not.toContain('NSMicrophoneUsageDescription');
    expect(info).toContain('Trelwick uses the camera when you take a photo');
    // Expo's default permission texts start like this, so a match would mean that a plugin's own
    // wording got through.
    expect(info).not.toContain('Allow $(PRODUCT_NAME)');
    const texts: Record<string, string> = {
      de: 'Trelwick nutzt die Kamera',
      en: 'Trelwick uses the camera',
      it: 'Trelwick usa la fotocamera',
      fr: "Trelwick utilise l'appareil photo",
      hu: 'A Trelwick a kamerát használja',
    };
    for (const [locale, camera] of Object.entries(texts)) {
      const strings = read(folder, `ios/Trelwick/Supporting/${locale}.lproj/InfoPlist.strings`);
      // The closing quote is left out on purpose: only the start of the text is compared, so for
      // `de` anything may follow "Trelwick nutzt die Kamera".
      expect(strings).toContain(`NSCameraUsageDescription = "${camera}`);
      expect(strings).toContain('NSPhotoLibraryUsageDescription = "');
      expect(strings).not.toContain('NSMicrophoneUsageDescription');
    }
  });
});

describe('native projects of a build that names its own cloud files', () => {
  it('copies the named files and takes the push environment from the build', () => {
    const own = mkdtempSync(join(tmpdir(), 'trelwick-cloud-files-'));
    const json = join(own, 'google-services.json');
    const plist = join(own, 'GoogleService-Info.plist');
    // The project id differs from the default demo-trelwick, so finding club-prod in the output
    // proves which file was copied.
    const services = {
      project_info: {
        project_number: '42',
        project_id: 'club-prod',
        storage_bucket: 'club-prod.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:42:android:abc',
            android_client_info: { package_name: 'org.trelwick.app' },
          },
          api_key: [{ current_key: 'production-key' }],
        },
      ],
      configuration_version: '1',
    };
    writeFileSync(json, JSON.stringify(services));
    writeFileSync(
      plist,
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>club-prod</string></dict></plist>\n',
    );
    // Both paths are absolute, which matters because prebuild runs with the temporary folder as
    // its working directory.
    const folder = prebuild({
      GOOGLE_SERVICES_JSON: json,
      GOOGLE_SERVICE_INFO_PLIST: plist,
      APS_ENVIRONMENT: 'production',
    });
    try {
      // Comparing parsed JSON ignores formatting but catches any added, lost or changed field.
      expect(JSON.parse(read(folder, 'android/app/google-services.json'))).toEqual(services);
      expect(read(folder, 'ios/Trelwick/GoogleService-Info.plist')).toContain('club-prod');
      expect(read(folder, 'ios/Trelwick/Trelwick.entitlements')).toMatch(
        /<string>production<\/string>/,
      );
      // nothing of the stand-in project leaks into a build with its own files
      expect(existsSync(join(folder, '.expo', 'native-config', 'google-services.json'))).toBe(
        false,
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
      rmSync(own, { recursive: true, force: true });
    }
  });
});
