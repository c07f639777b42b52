// Stops a command at its start, with a clear message, when this Node is not one
// that the packages support: the range is package.json's "engines". Plain
// CommonJS with no packages, so that it runs before anything is installed; its
// types are in node_version.d.ts.
'use strict';
const path = require('path');

function parseVersion(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)$/.exec(text.trim());
  return match ? match.slice(1).map(Number) : undefined;
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** Whether a version is in a range of `^x.y.z` and `>=x.y.z` alternatives joined by `||`. */
function satisfies(version, range) {
  const actual = parseVersion(version);
  if (!actual) throw new Error(`not a version: ${version}`);
  return range.split('||').some((alternative) => {
    const [, operator, text] = /^\s*(\^|>=)\s*(\S+)\s*$/.exec(alternative) || [];
    const lowest = text && parseVersion(text);
    if (!lowest) throw new Error(`a range of ^x.y.z and >=x.y.z alternatives, not: ${range}`);
    return compare(actual, lowest) >= 0 && (operator === '>=' || actual[0] === lowest[0]);
  });
}

if (require.main === module) {
  const range = require(path.join(__dirname, '..', 'package.json')).engines.node;
  if (!satisfies(process.version, range)) {
    console.error(
      `Quorvel needs Node ${range}; this is Node ${process.version} (${process.execPath}). ` +
        'Install a Node in that range and run the command again.',
    );
    process.exit(1);
  }
}

module.exports = { satisfies };
