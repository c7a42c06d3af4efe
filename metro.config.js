// The app bundles its fonts as .woff2 files (the open-licence Poppins of @fontsource).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');
// Keeps import/export for the exporter's tree shaking (switched on by the build scripts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// On the web, two libraries are reached through stand-ins of ours (scripts/metro/): 'react'
// through one shared namespace, so that a library's whole-module import of React no longer
// builds a copy of React's names each, and 'color' through a wrapper that loads it at its first
// call. A stand-in itself reaches the real library.
const standIns = new Map([
  ['react', path.join(__dirname, 'scripts', 'metro', 'react.js')],
  ['color', path.join(__dirname, 'scripts', 'metro', 'color.js')],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? standIns.get(moduleName) : undefined;
  return standIn && context.originModulePath !== standIn
    ? { type: 'sourceFile', filePath: standIn }
    : context.resolveRequest(context, moduleName, platform);
};

// The scripts' modules are evaluated a few at a time rather than each script in one long task
// (scripts/metro/slicedEvaluation.js, which does nothing off the web; the build adds what it needs
// to each script). Expo sets the web's polyfills itself, so this goes in by the other list.
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  path.join(__dirname, 'scripts', 'metro', 'slicedEvaluation.js'),
];

module.exports = config;
