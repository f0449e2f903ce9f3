// The Font Awesome 6 glyph maps hold about 2,000 icons; the app draws a few dozen. Metro
// (metro.config.js) serves these subsets in place of the full maps, computed from the sources at
// bundle time, so an icon a new screen names is in the bundle with no list to keep up to date.
// CommonJS and plain Node: Metro's config loads it, and so does the test that checks it.
const fs = require('node:fs');
const path = require('node:path');

const GLYPH_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json');
const GLYPH_META =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json');

/** Every quoted text in a source that could be an icon name: a view names an icon by a literal. */
const QUOTED = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

const isSource = (name) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name);

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The quoted texts of one source that name a Font Awesome 6 icon. */
function iconNamesIn(text, glyphMap) {
  const names = new Set();
  for (const match of text.matchAll(QUOTED)) if (Object.hasOwn(glyphMap, match[2])) names.add(match[2]);
  return names;
}

/** The icon names found in the sources under a folder (tests left out: they render the full map). */
function collectIconNames(sourceDir, glyphMap = readJson(GLYPH_MAP)) {
  const names = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (isSource(entry.name))
        for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'), glyphMap)) names.add(name);
    }
  };
  visit(sourceDir);
  return [...names].sort();
}

/** The glyph map and the style lists (solid, regular, brands) cut down to the names. */
function subsetGlyphMaps(names, glyphMap = readJson(GLYPH_MAP), meta = readJson(GLYPH_META)) {
  const wanted = new Set(names);
  const subsetMap = Object.fromEntries(Object.entries(glyphMap).filter(([name]) => wanted.has(name)));
  const subsetMeta = Object.fromEntries(
    Object.entries(meta).map(([style, styleNames]) => [style, styleNames.filter((name) => wanted.has(name))]),
  );
  return { glyphMap: subsetMap, meta: subsetMeta };
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
}

/**
 * Writes the subsets for the project's sources into outDir and returns which file stands in for
 * which: full map path → subset path.
 */
function writeIconSubset(sourceDir, outDir) {
  const { glyphMap, meta } = subsetGlyphMaps(collectIconNames(sourceDir));
  fs.mkdirSync(outDir, { recursive: true });
  const mapFile = path.join(outDir, 'FontAwesome6Free.json');
  const metaFile = path.join(outDir, 'FontAwesome6Free_meta.json');
  writeIfChanged(mapFile, JSON.stringify(glyphMap));
  writeIfChanged(metaFile, JSON.stringify(meta));
  return new Map([
    [GLYPH_MAP, mapFile],
    [GLYPH_META, metaFile],
  ]);
}

module.exports = { GLYPH_MAP, GLYPH_META, collectIconNames, iconNamesIn, subsetGlyphMaps, writeIconSubset };
