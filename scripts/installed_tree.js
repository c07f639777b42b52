// Whether node_modules holds what package-lock.json names, however it was
// installed (npm ci, npm install, by hand): every package of the lock at the
// lock's version, read from the installed packages themselves. Exits 0 when it
// does; otherwise says what differs and exits 1. Plain CommonJS with no
// packages, so that it runs before anything is installed; its types are in
// installed_tree.d.ts.
'use strict';
const fs = require('fs');
const path = require('path');

function installedVersion(folder) {
  try {
    return JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/** The first difference between the lock and the tree under `root`, or undefined when there is none. */
function treeDifference(root) {
  let lock;
  try {
    lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  } catch {
    return 'package-lock.json cannot be read';
  }
  for (const [where, entry] of Object.entries(lock.packages || {})) {
    if (where === '') continue;
    const folder = path.join(root, where);
    const version = installedVersion(folder);
    if (entry.link) {
      if (!fs.existsSync(folder)) return `${where} is not installed`;
    } else if (version === undefined) {
      // An optional package may be left out (one made for another platform).
      if (!entry.optional && !entry.devOptional) return `${where} is not installed`;
    } else if (version !== entry.version) {
      return `${where} is ${version}, the lock names ${entry.version}`;
    }
  }
  return undefined;
}

if (require.main === module) {
  const difference = treeDifference(path.join(__dirname, '..'));
  if (difference) {
    console.log(`node_modules differs from package-lock.json: ${difference}`);
    process.exit(1);
  }
}

module.exports = { treeDifference };
