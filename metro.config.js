// Expo's defaults, with the Python runtime's files and the question banks as assets and one
// package pinned to its CommonJS build.
const { getDefaultConfig } = require('expo/metro-config');

const { writeBankAssets } = require('./scripts/bank-assets');

const config = getDefaultConfig(__dirname);
// The phones carry the Python runtime as assets (scripts/python-runtime.mjs writes them).
config.resolver.assetExts.push('wasm', 'txt');
// The phones read the banks from assets (src/data/questions/bankLoaders.ts); written afresh from
// the chunks each time the bundler starts.
writeBankAssets();

// The scheduler's ES build loads its models through dynamic imports: each becomes a chunk of its
// own, and the code they share with the rest moves into the common chunk that loads at start.
// Its CommonJS build requires them plainly, so all of it stays in the chunk that needs it.
const pinned = { 'ts-fsrs': require.resolve('ts-fsrs') };

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (pinned[moduleName]) return { type: 'sourceFile', filePath: pinned[moduleName] };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
