// The open-source licences of the packages the app ships, read from the installed packages
// (node_modules, offline) by license-checker-rseidelsohn when the app is bundled: every package
// of the production dependency tree, with the licence its package names and the text of its
// licence file. Metro's config writes them where the About screen reads them. (Plain CommonJS,
// so that Metro's config can load it as it is; its types are in licences.d.ts.)
const fs = require('fs');
const path = require('path');
const checker = require('license-checker-rseidelsohn');

/** Where the app reads the list: a generated file beside the code that shows it, kept out of git. */
const LICENCES_FILE = path.join(__dirname, '..', 'src', 'about', 'licences.generated.json');

/** A README is where the checker looks last; it is no licence text, so such a package shows none. */
const isLicenceFile = (file) => typeof file === 'string' && !/^readme/i.test(path.basename(file));

function checkInstalled(root) {
  return new Promise((resolve, reject) => {
    checker.init(
      {
        start: root,
        production: true,
        excludePrivatePackages: true,
        customPath: { licenseText: '' },
      },
      (error, packages) => (error ? reject(error) : resolve(packages)),
    );
  });
}

/**
 * The shipped packages of the project at `root`, by name then version, each with its licence
 * (an SPDX expression, as its package names it) and the index of its licence text in `texts`,
 * or null when it ships no licence file. Packages that share a text share its entry.
 */
async function collectLicences(root) {
  const found = await checkInstalled(root);
  const texts = [];
  const indexOfText = new Map();
  const packages = Object.entries(found)
    .map(([id, info]) => {
      // Each package is listed as "name@version"; a scoped name has an "@" of its own first.
      const at = id.lastIndexOf('@');
      const text = isLicenceFile(info.licenseFile) ? (info.licenseText || '').trim() : '';
      let index = null;
      if (text !== '') {
        if (!indexOfText.has(text)) indexOfText.set(text, texts.push(text) - 1);
        index = indexOfText.get(text);
      }
      const licence = Array.isArray(info.licenses) ? info.licenses.join(' AND ') : info.licenses || 'UNKNOWN';
      return { name: id.slice(0, at), version: id.slice(at + 1), licence, text: index };
    })
    .sort((a, b) => (a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1));
  return { packages, texts };
}

/**
 * Writes the list of the project at `root` to `file`, replacing it whole (two builds at once each
 * write a complete file) and leaving it untouched when nothing changed, so no watcher wakes.
 */
async function writeLicences(root, file = LICENCES_FILE) {
  const content = `${JSON.stringify(await collectLicences(root))}\n`;
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (current === content) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, content);
  fs.renameSync(partial, file);
}

module.exports = { collectLicences, writeLicences, LICENCES_FILE };
