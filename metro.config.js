// Expo's defaults, with the Python runtime's files and the question banks as assets and one
// package pinned to its CommonJS build.
const { getDefaultConfig } = require('expo/metro-config');

const { writeBankAssets } = require('./scripts/bank-assets');

// A web export leaves out the exports nothing imports (Expo's tree shaking): the page's start
// script comes 37 KB (7 %) smaller, all of it library code. The CLI reads both flags after it has
// loaded this file, and only a production export acts on them. The phones' exports keep the
// whole modules: it would save them 115 KB (4 %), but nothing here can run a phone build to check.
const platforms = process.argv.flatMap((arg, i, all) =>
  all[i - 1] === '--platform' || all[i - 1] === '-p' ? [arg] : [],
);
if (platforms.length > 0 && platforms.every((platform) => platform === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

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
