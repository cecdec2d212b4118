// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The phones carry the Python runtime as assets (scripts/python-runtime.mjs writes them).
config.resolver.assetExts.push('wasm', 'txt');

module.exports = config;
