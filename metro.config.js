const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On web, React DOM draws SVG itself; Android and Jest keep react-native-svg.
const svgOnWeb = path.join(__dirname, 'src/platform/svgDom.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: svgOnWeb };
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
