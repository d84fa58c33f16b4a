const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
// The local service, the browser tests and the benchmarks run in Node, never in the app bundle.
const nodeOnly = ['dev-service', 'e2e', 'bench'].map((dir) => path.join(__dirname, dir) + path.sep);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
config.resolver.blockList = nodeOnly.map((dir) => new RegExp(`^${escape(dir)}`));
config.resolver.assetExts.push('lottie', 'wasm');

module.exports = config;
