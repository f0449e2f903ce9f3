// What an export holds, read from its source maps: the bytes of each module, the packages and
// the JSON modules (which carry no mappings), and the bare imports of the app's own files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one Base64 VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a Base64 VLQ digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`unfinished VLQ segment "${segment}"`);
  return values;
}

function byteLength(text, from, to) {
  return Buffer.byteLength(text.slice(from, to), 'utf8');
}

/** The plain maps of a map: itself, or the sections of an indexed map with their offsets. */
function plainMaps(map) {
  if (Array.isArray(map.sections)) {
    return map.sections.map((section) => ({
      map: section.map,
      line: section.offset.line,
      column: section.offset.column,
    }));
  }
  return [{ map, line: 0, column: 0 }];
}

function sourcesOf(map) {
  return (map.sources ?? []).map((source) => (map.sourceRoot ? `${map.sourceRoot}/${source}` : source));
}

// Metro writes one module definition per line (or more, for multi-line strings), each starting so.
const MODULE_START = '__d(';

/**
 * Adds the bytes of `code` per source of `map` (a plain map) into `into`. Each segment owns the code up
 * to the next one. A module definition that holds no segment with a source is a JSON or asset module:
 * metro maps none of their code, so their bytes go to the map's sources without segments, in order
 * (the map lists its sources in the order the bundle defines them).
 */
function attribute(code, map, into, startLine = 0, startColumn = 0) {
  const lines = code.split('\n');
  const sources = sourcesOf(map);
  const add = (key, bytes) => into.set(key, (into.get(key) ?? 0) + bytes);
  const segmentsByLine = [];
  const mapped = new Set();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, offset) => {
    let column = offset === 0 ? startColumn : 0;
    const segments = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      // The other fields (source line and column, name) are relative too but not needed here;
      // a segment of one field maps its code to no source.
      const source = sourceDelta === undefined ? null : (sources[sourceIndex] ?? null);
      if (source !== null) mapped.add(source);
      segments.push({ column, source });
    }
    segmentsByLine[startLine + offset] = segments;
  });
  // Sources without code of their own (assets, JSON), in the order the bundle defines them.
  const unmappedSources = sources.filter((source) => !mapped.has(source) && source.includes('/'));

  // Module definitions without a segment, as line ranges.
  const unmappedModules = [];
  let current = null;
  for (let lineNumber = startLine; lineNumber < lines.length; lineNumber++) {
    const line = lines[lineNumber];
    const hasSource = (segmentsByLine[lineNumber] ?? []).some((segment) => segment.source !== null);
    if (line.startsWith(MODULE_START)) {
      current = { from: lineNumber, to: lineNumber, hasSource };
      unmappedModules.push(current);
    } else if (current && !line.startsWith('__r(') && !line.startsWith('//#')) {
      current.to = lineNumber;
      current.hasSource ||= hasSource;
    } else {
      current = null;
    }
  }
  const jsonLines = new Map();
  unmappedModules
    .filter((module) => !module.hasSource)
    .forEach((module, index) => {
      const source = unmappedSources[index] ?? '(unmapped module)';
      for (let lineNumber = module.from; lineNumber <= module.to; lineNumber++) jsonLines.set(lineNumber, source);
    });

  for (let lineNumber = startLine; lineNumber < lines.length; lineNumber++) {
    const line = lines[lineNumber];
    const fromColumn = lineNumber === startLine ? startColumn : 0;
    // Every line but the last ends with a newline, which no segment owns.
    const newline = lineNumber < lines.length - 1 ? 1 : 0;
    if (jsonLines.has(lineNumber)) {
      add(jsonLines.get(lineNumber), byteLength(line, fromColumn) + newline);
      continue;
    }
    if (newline) add(null, newline);
    const segments = segmentsByLine[lineNumber] ?? [];
    const firstColumn = segments[0]?.column ?? line.length;
    if (firstColumn > fromColumn) add(null, byteLength(line, fromColumn, firstColumn));
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? line.length;
      add(segment.source, byteLength(line, segment.column, end));
    });
  }
}

/** "node_modules/@scope/name/…" → "@scope/name" (the innermost package); the app's own files → null. */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return null;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** A source as the repo names it: "node_modules/…" or "src/…"; prelude and polyfills by their names. */
function relativeSource(source, projectRoot, repoRoot) {
  const plain = source.replace(/^file:\/\//, '');
  if (plain.includes('\0') || !plain.includes('/')) return plain.replace(/\0/g, '');
  // Metro names sources from the project's root with a leading "/", the Hermes maps of an export
  // from the server's root (the repo, for a floor app inside it); either may also be absolute.
  const candidates = [plain, path.join(projectRoot, plain), path.join(repoRoot, plain)];
  const absolute = candidates.find((candidate) => path.isAbsolute(candidate) && existsSync(candidate));
  return path.relative(repoRoot, absolute ?? path.join(projectRoot, plain));
}

const IMPORT_PATTERN =
  /(?:\bimport\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?|\bexport\s+(type\s+)?[\w*{}\s,$]+?\s+from\s+|\brequire\(\s*|\bimport\(\s*)['"]([^'"]+)['"]/g;

/** The module names a source text imports (type-only imports left out). */
function importsOf(text) {
  const names = [];
  for (const match of text.matchAll(IMPORT_PATTERN)) {
    if (!match[1] && !match[2]) names.push(match[3]);
  }
  return names;
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((entry) => path.join(dir, String(entry)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

/**
 * What one platform's export holds. Every code file of `_expo/static/js/<platform>/` (the entry
 * bundle and every chunk that `import()` splits off) must have its map next to it.
 *   code: [{ file, bytes, map }]  the code files (web JS without the source-map comment; Hermes bytecode)
 *   modules: Map source → minified bytes (web only: bytecode has no byte-to-source map)
 *   packages: Map package → Set of its modules
 *   json: [{ source, bytes }]  JSON modules: web bytes as bundled; elsewhere the minified JSON text
 *   imports: Map bare module name → Set of the project's own files that import it
 *   sources: Set of every source the maps name, relative to the repo
 *   fileSources: Map code file → Set of the sources its own map names (which modules are in which chunk)
 * `standInsRoot`: the project whose Metro stand-ins the export was built with (a floor built with the
 * app's names the app's root).
 */
export function readExport(exportDir, platform, { projectRoot, repoRoot, standInsRoot = projectRoot }) {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const suffix = platform === 'web' ? '.js' : '.hbc';
  const files = filesUnder(jsDir, suffix);
  if (files.length === 0) throw new Error(`no ${suffix} files in ${jsDir}`);
  const relative = (source) => relativeSource(source, projectRoot, repoRoot);
  const code = [];
  const bytesBySource = new Map();
  const sources = new Set();
  const imports = new Map();
  const jsonReferences = new Set();
  const fileSources = new Map();
  for (const file of files) {
    const ownSources = new Set();
    fileSources.set(file, ownSources);
    if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    if (platform === 'web') {
      const text = readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');
      for (const plain of plainMaps(map)) attribute(text, plain.map, bytesBySource, plain.line, plain.column);
      code.push({ file, bytes: Buffer.from(text, 'utf8') });
    } else {
      code.push({ file, bytes: readFileSync(file) });
    }
    for (const { map: plain } of plainMaps(map)) {
      sourcesOf(plain).forEach((source, index) => {
        const name = relative(source);
        sources.add(name);
        ownSources.add(name);
        const text = plain.sourcesContent?.[index];
        if (typeof text !== 'string') return;
        for (const imported of importsOf(text)) {
          if (imported.startsWith('.') && imported.endsWith('.json')) {
            jsonReferences.add(path.join(path.dirname(name), imported));
          } else if (!imported.startsWith('.') && packageOf(name) === null && !name.startsWith('..')) {
            if (!imports.has(imported)) imports.set(imported, new Set());
            imports.get(imported).add(name);
          }
        }
      });
    }
  }
  // JSON modules: listed (web) or not (Hermes maps leave out sources without mappings); found also
  // through the modules that require them.
  const modules = new Map();
  for (const [source, bytes] of bytesBySource) if (source !== null) modules.set(relative(source), bytes);
  const jsonNames = new Set([...sources].filter((name) => name.endsWith('.json')));
  const standIns = standInsOf(standInsRoot, repoRoot);
  for (const reference of jsonReferences) {
    const served = standIns.get(reference) ?? reference;
    if (existsSync(path.join(repoRoot, served))) jsonNames.add(served);
  }
  const json = [...jsonNames].sort().map((name) => {
    sources.add(name);
    const minified = JSON.stringify(JSON.parse(readFileSync(path.join(repoRoot, name), 'utf8')));
    return {
      source: name,
      bytes: modules.get(name) ?? Buffer.byteLength(minified, 'utf8'),
      bundled: modules.has(name),
    };
  });
  const packages = packagesOf(sources);
  return {
    code,
    modules,
    packages,
    json,
    imports,
    sources,
    fileSources,
    unmappedBytes: bytesBySource.get(null) ?? 0,
  };
}

/** The packages of some sources (e.g. one chunk's), as readExport lists them: package → Set of its modules. */
export function packagesOf(sources) {
  const packages = new Map();
  for (const name of sources) {
    const owner = packageOf(name);
    if (owner === null) continue;
    if (!packages.has(owner)) packages.set(owner, new Set());
    packages.get(owner).add(name);
  }
  return packages;
}

/**
 * The modules that the project's Metro config serves in place of others (metro.config.js writes
 * them to .expo/metro-stand-ins.json), as repo-relative original → stand-in.
 */
function standInsOf(projectRoot, repoRoot) {
  const file = path.join(projectRoot, '.expo', 'metro-stand-ins.json');
  if (!existsSync(file)) return new Map();
  const toRepo = (name) => path.relative(repoRoot, path.join(projectRoot, name));
  return new Map(
    Object.entries(JSON.parse(readFileSync(file, 'utf8'))).map(([from, to]) => [toRepo(from), toRepo(to)]),
  );
}

/** The largest modules and packages of an export's modules (Map source → bytes). */
export function largest(modules, count) {
  const byPackage = new Map();
  for (const [source, bytes] of modules) {
    const owner = packageOf(source) ?? `(app) ${source.split('/').length > 1 ? source.split('/')[0] : source}`;
    byPackage.set(owner, (byPackage.get(owner) ?? 0) + bytes);
  }
  const top = (list) => list.sort((a, b) => b.bytes - a.bytes).slice(0, count);
  return {
    modules: top([...modules].map(([source, bytes]) => ({ source, bytes }))),
    packages: top([...byPackage].map(([name, bytes]) => ({ package: name, bytes }))),
  };
}

/**
 * How the packages of the app's export and of the libraries floor's differ. `packages` must match
 * (else the floor is not the app's libraries); `modules` lists modules of shared packages that only
 * one side holds (an entry point the floor imports differently), which is reported, not fatal.
 */
export function compareExports(app, floor) {
  const onlyIn = (a, b) => [...a.packages.keys()].filter((name) => !b.packages.has(name)).sort();
  const moduleDrift = (a, b) =>
    [...a.packages].flatMap(([name, modules]) =>
      b.packages.has(name) ? [...modules].filter((module) => !b.packages.get(name).has(module)) : [],
    );
  return {
    appOnly: onlyIn(app, floor),
    floorOnly: onlyIn(floor, app),
    appOnlyModules: moduleDrift(app, floor),
    floorOnlyModules: moduleDrift(floor, app),
  };
}
