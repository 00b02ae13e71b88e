// The floor the app's figures are read against: a trivial app with the app's own dependency
// list, every runtime dependency imported whole, and one screen with one button. It is written
// into .floor/ beside the app (so it resolves the app's node_modules) and exported there.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');
export const floorFolder = join(root, '.floor');

const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

// Build-time packages (config plugins and the bundler's runtime) that an app never imports.
const NOT_IMPORTED = new Set(['expo-build-properties', '@expo/metro-runtime']);

// Packages that break the web bundle: the app gives each a web form of its own.
const NATIVE_ONLY = new Set([
  'react-native-image-viewing',
  'react-native-pager-view',
  'react-native-pdf',
]);

// Packages with no entry of their own are imported by the entries the app uses.
const ENTRIES = { firebase: ['firebase/app', 'firebase/auth', 'firebase/database'] };

/** The modules the floor imports on `platform` ('android' or 'web'). */
export function floorImports(platform) {
  return Object.keys(manifest.dependencies)
    .filter((name) => !NOT_IMPORTED.has(name) && (platform !== 'web' || !NATIVE_ONLY.has(name)))
    .flatMap((name) => ENTRIES[name] ?? [name]);
}

/** The button text of the floor's one screen, the text the start-up figures wait for. */
export const FLOOR_BUTTON = 'Login';

function entrySource(platform) {
  // A package that throws while loading in a browser (a native module it looks up) is still
  // shipped and run as far as it goes, as the app's own imports of it would be.
  const loads = floorImports(platform)
    .map(
      (name) =>
        `try { dependencies.push(require('${name}')); } catch (error) { failed.push('${name}'); }`,
    )
    .join('\n');
  return `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

// Every dependency is kept, as an app that uses each of them would keep it.
const dependencies = [];
const failed = [];
${loads}
globalThis.__floor = { dependencies, failed };

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="${FLOOR_BUTTON}">
        <Text>${FLOOR_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Floor);
`;
}

function writeFloor(platform) {
  rmSync(floorFolder, { recursive: true, force: true });
  mkdirSync(floorFolder, { recursive: true });
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'floor',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: manifest.dependencies,
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
    'index.js': entrySource(platform),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(floorFolder, name), text);
}

/**
 * Exports the floor for `platform` into .floor/dist-<platform> and gives that folder, or throws
 * with the exporter's output when the export fails.
 */
export function buildFloor(platform) {
  writeFloor(platform);
  const output = join(floorFolder, `dist-${platform}`);
  const outcome = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', output, '--clear'],
    {
      cwd: floorFolder,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (outcome.status !== 0) {
    throw new Error(`the floor's ${platform} export failed:\n${outcome.stdout}\n${outcome.stderr}`);
  }
  return output;
}
