// The web build's icon font holds only the glyphs of src/ui/icon_glyphs.json: an
// icon that the code names and the list lacks would draw as a blank box. This
// reads the sources with the type checker and finds every name given to an icon.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import vendorGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import ts from 'typescript';

import glyphs from './icon_glyphs.json';

const ROOT = join(__dirname, '..', '..');
const SRC = join(__dirname, '..');
const ICON_SET = join(__dirname, 'icon_set.ts');
/** The icon set's files, one for each platform. */
const ICON_SETS = [ICON_SET, join(__dirname, 'icon_set.web.ts')];

interface Use {
  file: string;
  line: number;
  /** The names that this use can give, or null when they are not known before the app runs. */
  names: string[] | null;
}

function sourceFiles(extra: string[]): { program: ts.Program; files: string[] } {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json cannot be read');
  const files = parsed.fileNames.filter((file) => file.startsWith(SRC + '/') && !/\.(test\.tsx?|d\.ts)$/.test(file));
  // Declarations (of modules that ship no types) take part in the checking, but draw nothing.
  const declarations = parsed.fileNames.filter((file) => file.endsWith('.d.ts'));
  return {
    program: ts.createProgram([...files, ...declarations, ...extra], parsed.options),
    files: [...files, ...extra],
  };
}

const isIconSet = (checker: ts.TypeChecker, tag: ts.JsxTagNameExpression) => {
  let symbol = checker.getSymbolAtLocation(tag);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol?.declarations?.some((declaration) => ICON_SETS.includes(declaration.getSourceFile().fileName)) ?? false;
};

function namesOf(checker: ts.TypeChecker, attribute: ts.JsxAttribute): string[] | null {
  const value = attribute.initializer;
  if (value && ts.isStringLiteral(value)) return [value.text];
  if (!value || !ts.isJsxExpression(value) || !value.expression) return null;
  const type = checker.getTypeAtLocation(value.expression);
  const parts = type.isUnion() ? type.types : [type];
  return parts.every((part) => part.isStringLiteral()) ? parts.map((part) => part.value) : null;
}

/** Every icon element of the files, and every import of the icon package that goes around the glyph list. */
function iconUses(program: ts.Program, files: string[]): { uses: Use[]; bypasses: string[] } {
  const checker = program.getTypeChecker();
  const uses: Use[] = [];
  const bypasses: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} is not in the program`);
    const where = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const visit = (node: ts.Node) => {
      if (
        ts.isImportDeclaration(node) &&
        ts.isStringLiteral(node.moduleSpecifier) &&
        node.moduleSpecifier.text.startsWith('@expo/vector-icons/') &&
        !ICON_SETS.includes(file)
      ) {
        bypasses.push(`${relative(ROOT, file)}:${where(node)}`);
      }
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && isIconSet(checker, node.tagName)) {
        const name = node.attributes.properties.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(source) === 'name',
        );
        uses.push({ file, line: where(node), names: name ? namesOf(checker, name) : null });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, bypasses };
}

describe('the icon glyph list', () => {
  let dir: string;
  let fixture: string;
  let found: ReturnType<typeof iconUses>;

  beforeAll(() => {
    // A screen that names an icon the list lacks, and one whose name is any text.
    dir = mkdtempSync(join(tmpdir(), 'quorvel-icons-'));
    fixture = join(dir, 'forgotten_icon.tsx');
    writeFileSync(
      fixture,
      `import MaterialIcons from ${JSON.stringify(ICON_SET.replace(/\.ts$/, ''))};\n` +
        `export const Forgotten = () => <MaterialIcons name="home" size={24} />;\n` +
        `export const AnyName = ({ icon }: { icon: string }) => <MaterialIcons name={icon} />;\n`,
    );
    const made = sourceFiles([fixture]);
    found = iconUses(made.program, made.files);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const missing = (uses: Use[]) =>
    uses.flatMap((use) =>
      use.names === null
        ? [`${relative(ROOT, use.file)}:${use.line} (a name not known before the app runs)`]
        : use.names
            .filter((name) => !(name in glyphs))
            .map((name) => `${relative(ROOT, use.file)}:${use.line} ${name}`),
    );

  it('holds every icon name that the app gives, and the app draws icons only through it', () => {
    const app = found.uses.filter((use) => use.file !== fixture);
    expect(app.length).toBeGreaterThan(0);
    expect(missing(app)).toEqual([]);
    expect(found.bypasses).toEqual([]);
    // The tabs' icons come from a table: their names are known from its type.
    expect(app.some((use) => use.file.endsWith('home.tsx') && (use.names?.length ?? 0) >= 4)).toBe(true);
  });

  it('catches a name that it lacks, and a name that is any text', () => {
    const uses = found.uses.filter((use) => use.file === fixture);
    expect(uses.map((use) => use.names)).toEqual([['home'], null]);
    expect(missing(uses)).toHaveLength(2);
  });

  it('gives each name the icon font’s own glyph', () => {
    const wrong = Object.entries(glyphs).filter(
      ([name, point]) => (vendorGlyphs as Record<string, number>)[name] !== point,
    );
    expect(wrong).toEqual([]);
  });
});
