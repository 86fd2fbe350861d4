const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The service address is inlined at build time: a build for another address must not reuse
// cached modules that carry the old one.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_URL ?? ''}`;

module.exports = config;
