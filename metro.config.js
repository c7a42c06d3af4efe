// The app bundles its fonts as .woff files (the open-licence Poppins of @fontsource).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');
// Keeps import/export for the exporter's tree shaking (switched on by the build scripts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// On the web, 'react' is reached through one shared namespace (scripts/metro/react.js), so that
// a library's whole-module import of React no longer builds a copy of React's names each.
const reactNamespace = path.join(__dirname, 'scripts', 'metro', 'react.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react' && platform === 'web' && context.originModulePath !== reactNamespace
    ? { type: 'sourceFile', filePath: reactNamespace }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
