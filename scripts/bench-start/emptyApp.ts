/**
 * The yardsticks of the start-up benchmark, written into a temporary folder and built with the
 * project's own node_modules (the same Expo, router and react-native-web): the smallest five-tab
 * Expo Router app, so the builds differ only in what the app itself adds, and the same app with the
 * libraries the app's start cannot do without, so the table shows how much of that is theirs.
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

// The app's root providers (store, query client, safe area, Paper's theme) and a first screen with
// Paper's text and button that asks for the configuration through axios, as the welcome page does.
// Built as the app is: Paper imported one component at a time, the icon glyph map cut to the app's
// subset.
const ICON_GLYPHS_RESOLVER = path.join(__dirname, '../icon-glyphs/resolveIconGlyphs.js');

const LIBRARY_FILES: Readonly<Record<string, string>> = {
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
`,
  'metro.config.js': `${FILES['metro.config.js']}
const { resolveIconGlyphs } = require(${JSON.stringify(ICON_GLYPHS_RESOLVER)});
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveIconGlyphs(context, moduleName) ?? context.resolveRequest(context, moduleName, platform);
`,
  'app/_layout.js': `import axios from 'axios';
import { Stack } from 'expo-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as StoreProvider } from 'jotai';
import { DefaultTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const store = createStore();
const queryClient = new QueryClient();
export const http = axios.create({ baseURL: '/api/v1', timeout: 20000 });

export default function RootLayout() {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <PaperProvider theme={DefaultTheme}>
            <Stack screenOptions={{ headerShown: false }} />
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
`,
  'app/(tabs)/index.js': `import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { http } from '../_layout';

const params = { platform: 'web', version: '1.0.0', build: '1' };

export default function Screen() {
  const config = useQuery({
    queryKey: ['config'],
    queryFn: () => http.get('/app/config', { params }).then((reply) => reply.data),
  });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="${EMPTY_APP_MARKER}">
      <Text variant="headlineMedium">index</Text>
      <Button mode="contained" onPress={() => undefined}>{config.isSuccess ? 'ready' : 'waiting'}</Button>
    </View>
  );
}
`,
};

function writeApp(dir: string, nodeModules: string, files: Readonly<Record<string, string>>): string {
  for (const [file, text] of Object.entries(files)) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Writes the empty app into `dir` (which must exist and be empty) and returns `dir`. */
export function writeEmptyApp(dir: string, nodeModules: string): string {
  return writeApp(dir, nodeModules, FILES);
}

/** Writes the empty app with the app's start-up libraries into `dir` (existing, empty); returns `dir`. */
export function writeLibrariesApp(dir: string, nodeModules: string): string {
  return writeApp(dir, nodeModules, { ...FILES, ...LIBRARY_FILES });
}
