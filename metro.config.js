const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
// The local service, the browser tests and the benchmarks run in Node, never in the app bundle.
const nodeOnly = ['dev-service', 'e2e', 'bench'].map((dir) => path.join(__dirname, dir) + path.sep);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
config.resolver.blockList = nodeOnly.map((dir) => new RegExp(`^${escape(dir)}`));
config.resolver.assetExts.push('lottie', 'wasm');

// '@/x' is src/x and '@assets/x' is assets/x, as tsconfig.json and jest.config.js map them.
const aliases = {
  '@/': path.join(__dirname, 'src') + path.sep,
  '@assets/': path.join(__dirname, 'assets') + path.sep,
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const prefix = Object.keys(aliases).find((key) => moduleName.startsWith(key));
  const name = prefix ? aliases[prefix] + moduleName.slice(prefix.length) : moduleName;
  return upstreamResolve
    ? upstreamResolve(context, name, platform)
    : context.resolveRequest(context, name, platform);
};

// The browser tests' build flag is written into the code at transform time: a transform cached
// under one value must never serve a build with the other.
config.cacheVersion = `${config.cacheVersion ?? ''}|e2e:${process.env.EXPO_PUBLIC_DOVRAL_E2E ?? ''}`;

module.exports = config;
