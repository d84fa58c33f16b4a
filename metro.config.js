const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local service, the browser tests and the benchmarks run in Node, never in the app bundle.
config.resolver.blockList = [/\/dev-service\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
config.resolver.assetExts.push('lottie', 'wasm');

module.exports = config;
