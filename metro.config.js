const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On web, React DOM draws SVG itself; Android takes only the react-native-svg elements the app
// draws with (the package's index brings all of them, with readers no drawing needs).
const svgOnWeb = path.join(__dirname, 'src/platform/svgDom.web.tsx');
const svgOnAndroid = path.join(__dirname, 'src/platform/svgNative.js');
// The phone's SQLite is used for the local copy's database alone: its index would also bring its
// React provider (and expo-asset with it), and the database module's release build its
// development tools client; sessions and tagged queries go unused. The web build never loads it.
const sqliteDatabase = path.join(__dirname, 'node_modules/expo-sqlite/build/SQLiteDatabase.js');
const sqliteWithoutDevTools = path.join(__dirname, 'src/platform/sqliteNoDevTools.js');
const sqliteUnused = path.join(__dirname, 'src/platform/sqliteUnused.js');
const release = process.env.NODE_ENV === 'production';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: platform === 'web' ? svgOnWeb : svgOnAndroid };
  }
  if (moduleName === 'expo-sqlite' && platform !== 'web') return { type: 'sourceFile', filePath: sqliteDatabase };
  if (context.originModulePath.includes('/expo-sqlite/build/')) {
    if (release && moduleName === './SQLiteDevToolsClient') return { type: 'sourceFile', filePath: sqliteWithoutDevTools };
    if (moduleName === './SQLiteSession' || moduleName === './SQLiteTaggedQuery') return { type: 'sourceFile', filePath: sqliteUnused };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On web a module's body runs where it is first used, not when its chunk loads: the later
// screens' part then starts in a short task instead of building every screen's styles at once.
// Android's bytecode is mapped lazily already, and inlined requires would only make it larger.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

module.exports = config;
