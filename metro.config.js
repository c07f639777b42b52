// Metro's transform cache lives inside the project, one folder for each set of
// build settings and app configuration: the settings are embedded in the
// transformed code, so two builds with different settings (at the same time or
// one after the other) must never share a cache.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { writeLicences } = require('./config/licences');

function buildKey() {
  const hash = crypto.createHash('sha256');
  for (const name of Object.keys(process.env)
    .filter((n) => n.startsWith('QUORVEL_'))
    .sort()) {
    hash.update(`${name}=${process.env[name]}\n`);
  }
  for (const file of ['app.config.ts', 'config/settings.js', 'package-lock.json']) {
    hash.update(fs.readFileSync(path.join(__dirname, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', buildKey()) })];

// Each bundle carries the licences of the packages installed when it is made.
module.exports = async () => {
  await writeLicences(__dirname);
  return config;
};
