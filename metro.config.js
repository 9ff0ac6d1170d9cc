// Metro's transform cache does not depend on the EXPO_PUBLIC_* settings, which are inlined while
// transforming: builds with other settings must never share it. Each set of settings gets its own
// store inside the project, so a second checkout or a build for another port cannot leak into this one.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const path = require('node:path');

function settingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The bundle keeps Arabic and Urdu texts as UTF-8 (two bytes a letter) instead of \uXXXX escapes (six):
// the web page declares UTF-8 and Hermes reads UTF-8 source.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', settingsKey()) })];

module.exports = config;
