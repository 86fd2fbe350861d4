const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Development pages (every route under screens/dev/) are left out of the bundle, so the router
// never sees them, unless the build is made with MOVRA_DEV_PAGES=1 (the browser-test runner's).
const devPages = process.env.MOVRA_DEV_PAGES === '1';
if (!devPages) {
  const folder = path.join(__dirname, 'screens', 'dev').replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
  config.resolver.blockList = [
    ...[config.resolver.blockList ?? []].flat(),
    new RegExp(`^${folder}[\\\\/]`),
  ];
}

// The camera package's web build loads a barcode reader on first scan, whose WebAssembly it
// fetches from a public CDN. The app scans no barcodes, and loads no code from hosts that are
// not its own: the reader is left out of the web build, so a scan would fail instead.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'barcode-detector') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The service address is inlined at build time: a build for another address must not reuse
// cached modules that carry the old one.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_URL ?? ''};dev:${devPages}`;

module.exports = config;
