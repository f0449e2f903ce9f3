// The libraries floor's entry for one platform, written from the app's own export: every package
// the app's files in that export import, by the entry points and the names they import. With tree
// shaking a bundle keeps only the names that are imported, so a floor that imported whole packages
// (`import * as`) would keep far more than the app does and flatter it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const CODE_FILE = /\.(?:[cm]?[jt]sx?)$/;

/** A bare module name (a package or a file of one), not a path of the project's own. */
function isPackageSpecifier(specifier) {
  return !specifier.startsWith('.') && !specifier.startsWith('/') && !specifier.includes(':');
}

function bindingsOf(imports, specifier) {
  if (!imports.has(specifier)) imports.set(specifier, { whole: false, default: false, names: new Set() });
  return imports.get(specifier);
}

/**
 * What one source file imports at run time, per module name, as the bundler sees it: the file is
 * first compiled the way Babel does for Metro (imports used only as types are dropped), then its
 * import and export-from declarations, `import()` and `require()` calls are read.
 */
export function runtimeImportsOf(fileName, text, into = new Map()) {
  const compiled = ts.transpileModule(text, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ESNext,
      jsx: ts.JsxEmit.Preserve,
      verbatimModuleSyntax: false,
    },
  }).outputText;
  const source = ts.createSourceFile(`${fileName}.out.jsx`, compiled, ts.ScriptTarget.ESNext, false, ts.ScriptKind.JSX);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      if (isPackageSpecifier(specifier)) {
        const bindings = bindingsOf(into, specifier);
        const clause = node.importClause;
        // A bare `import 'x'` runs the module for its effects: it is kept whole.
        if (!clause) bindings.whole = true;
        else {
          if (clause.name) bindings.default = true;
          const named = clause.namedBindings;
          if (named && ts.isNamespaceImport(named)) bindings.whole = true;
          else if (named)
            for (const element of named.elements) bindings.names.add((element.propertyName ?? element.name).text);
        }
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      if (isPackageSpecifier(specifier)) {
        const bindings = bindingsOf(into, specifier);
        const clause = node.exportClause;
        if (!clause || ts.isNamespaceExport(clause)) bindings.whole = true;
        else
          for (const element of clause.elements) {
            const name = (element.propertyName ?? element.name).text;
            if (name === 'default') bindings.default = true;
            else bindings.names.add(name);
          }
      }
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteral(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const specifier = node.arguments[0].text;
      if ((isImport || isRequire) && isPackageSpecifier(specifier)) bindingsOf(into, specifier).whole = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return into;
}

/** The project's own code files in an export (`readExport`'s source names, relative to the repo). */
export function ownCodeFiles(sourceNames, packageOf, repoRoot) {
  return [...sourceNames]
    .filter((name) => packageOf(name) === null && !name.startsWith('..') && CODE_FILE.test(name))
    .filter((name) => existsSync(path.join(repoRoot, name)))
    .sort();
}

const identifierOf = (text) => text.replace(/[^A-Za-z0-9_$]/g, '_');

/**
 * The text of the floor's entry: each module's bindings imported and listed for the floor to touch.
 * `what` names the part of the app's export the files come from.
 */
export function floorEntryText(platform, imports, files, what = `the app's ${platform} export`) {
  const lines = [
    `// The libraries of ${what}, as the app imports them: written by npm run bench`,
    `// from the ${files.length} files of the app in it, before the floor is exported. Do not edit.`,
  ];
  const touched = [];
  const specifiers = [...imports.keys()].sort();
  specifiers.forEach((specifier, index) => {
    const bindings = imports.get(specifier);
    const stem = `m${index}_${identifierOf(specifier)}`;
    if (bindings.whole) {
      lines.push(`import * as ${stem} from '${specifier}';`);
      touched.push(stem);
      return;
    }
    const parts = [];
    if (bindings.default) {
      parts.push(`default as ${stem}_default`);
      touched.push(`${stem}_default`);
    }
    for (const name of [...bindings.names].sort()) {
      const local = `${stem}_${identifierOf(name)}`;
      parts.push(`${name} as ${local}`);
      touched.push(local);
    }
    lines.push(parts.length > 0 ? `import { ${parts.join(', ')} } from '${specifier}';` : `import '${specifier}';`);
  });
  lines.push('', 'export const LIBRARIES = [', ...touched.map((name) => `  ${name},`), '];', '');
  return lines.join('\n');
}

/**
 * Writes `libraries.<platform>.js` into the floor's folder from the app's export of that platform
 * (`sources`: the source names the export's maps list, all of them or those of some of its files,
 * which `what` names). Returns what it wrote, for the report.
 */
export function writeFloorEntry({ floorDir, platform, sources, packageOf, repoRoot, what, alsoPackages }) {
  const files = ownCodeFiles(sources, packageOf, repoRoot);
  if (files.length === 0) throw new Error(`no files of the app in its ${platform} export's source maps`);
  const imports = new Map();
  for (const file of files) runtimeImportsOf(file, readFileSync(path.join(repoRoot, file), 'utf8'), imports);
  // A package can sit in a file without any file of the app there importing it: a chunk of the
  // modules that two split-off parts share is loaded at start-up. Such a package is imported the
  // way the app's other files import it.
  if (alsoPackages) {
    const covered = new Set([...imports.keys()].map((specifier) => packageNameOf(specifier)));
    const missing = new Set([...alsoPackages.packages].filter((name) => !covered.has(name)));
    if (missing.size > 0) {
      const others = new Map();
      for (const file of ownCodeFiles(alsoPackages.sources, packageOf, repoRoot)) {
        runtimeImportsOf(file, readFileSync(path.join(repoRoot, file), 'utf8'), others);
      }
      for (const [specifier, bindings] of others) {
        if (missing.has(packageNameOf(specifier))) imports.set(specifier, bindings);
      }
    }
  }
  const target = path.join(floorDir, `libraries.${platform}.js`);
  writeFileSync(target, floorEntryText(platform, imports, files, what));
  return { file: target, files: files.length, modules: imports.size };
}

/** The package an import specifier names: "@scope/name" or "name", without a path inside it. */
function packageNameOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}
