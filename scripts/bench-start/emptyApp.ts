/**
 * The yardstick of the start-up benchmark: the smallest five-tab Expo Router app, written into a
 * temporary folder and built with the project's own node_modules (the same Expo, router and
 * react-native-web), so the two builds differ only in what the app itself adds.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EMPTY_APP_MARKER = 'empty-first-screen';

// The first tab is the group's index, so "/" opens it.
const TABS = ['index', 'stock', 'warehouses', 'parties', 'more'] as const;

function tabScreen(name: string, first: boolean): string {
  const testID = first ? ` testID="${EMPTY_APP_MARKER}"` : '';
  return `import { Text, View } from 'react-native';

export default function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}${testID}>
      <Text>${name}</Text>
    </View>
  );
}
`;
}

const FILES: Readonly<Record<string, string>> = {
  'package.json': JSON.stringify({ name: 'empty-five-tabs', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'empty',
      slug: 'empty',
      scheme: 'empty',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // node_modules is a link to the project's: Metro must be allowed to read through it.
  'metro.config.js': `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];
// A cache of its own: the shared one keys the router's route context by the library's file, which
// is the project's, so a build of an earlier temporary folder would be reused (and find no routes).
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'app/_layout.js': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'app/(tabs)/_layout.js': `import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return (
    <Tabs>
${TABS.map((name) => `      <Tabs.Screen name="${name}" options={{ title: '${name}' }} />`).join('\n')}
    </Tabs>
  );
}
`,
  ...Object.fromEntries(TABS.map((name, index) => [`app/(tabs)/${name}.js`, tabScreen(name, index === 0)])),
};

/** Writes the empty app into `dir` (which must exist and be empty) and returns `dir`. */
export function writeEmptyApp(dir: string, nodeModules: string): string {
  for (const [file, text] of Object.entries(FILES)) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}
