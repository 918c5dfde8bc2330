/*
 * Runs `collectGlyphs` over small sources kept in memory, type-checked under the app's own
 * tsconfig and against its real modules. `beforeAll` builds one program for all the tests: its
 * compiler host serves the fixtures from a map and passes every other path on to disk. The tests
 * then read that program, first for compile errors in the fixtures, next one fixture at a time,
 * and last with all the fixtures in a single call, whose result must be the union of the cases'
 * tables.
 */
import path from 'node:path';
import ts from 'typescript';

import { collectGlyphs } from './iconGlyphNames.mjs';

const root = path.resolve(__dirname, '..', '..');
const iconFile = path.join(root, 'src/assets/icons/iconGlyph.ts');
/**
 * The folder sits directly under `src`, so `../components/Icon` in a fixture resolves to the app's
 * own module. The case's title is the file name and the map key, so two cases with one title would
 * collapse into one file.
 */
const fixture = (name: string) => path.join(root, 'src/glyphFixtures', `${name}.tsx`);

/** Small sources, each a way the app names glyphs, and what the collector finds in each. */
const CASES: [string, string, Record<string, string[]>][] = [
  [
    'a glyph written where Icon takes it',
    `import { Icon } from '../components/Icon';
     export const Bell = () => <Icon glyph={{ family: 'Feather', name: 'bell' }} size={1} color="red" />;`,
    { Feather: ['bell'] },
  ],
  [
    'either glyph of a choice',
    `import type { IconGlyph } from '../assets/icons/iconGlyph';
     export const chevron = (open: boolean): IconGlyph => ({
       family: 'Entypo',
       name: open ? 'chevron-up' : 'chevron-down',
     });`,
    { Entypo: ['chevron-down', 'chevron-up'] },
  ],
  [
    "the names a helper's callers give, not all of the helper's family",
    `import type { IconGlyph, IconName } from '../assets/icons/iconGlyph';
     const glyph = (name: IconName<'Ionicons'>): IconGlyph => ({ family: 'Ionicons', name });
     export const liked = (on: boolean) => [glyph('heart'), glyph(on ? 'pause' : 'play')];`,
    { Ionicons: ['heart', 'pause', 'play'] },
  ],
  [
    'a table written as a constant and checked elsewhere',
    `export const TABS = { home: { label: 'Home', icon: { family: 'Octicons', name: 'home' } } } as const;`,
    { Octicons: ['home'] },
  ],
  [
    'records with an optional glyph, of both Font Awesome families',
    `import type { IconGlyph } from '../assets/icons/iconGlyph';
     type Method = { title: string; icon?: IconGlyph };
     export const METHODS: Method[] = [
       { title: 'PayPal', icon: { family: 'FontAwesome5', name: 'paypal' } },
       { title: 'Trending', icon: { family: 'FontAwesome6', name: 'arrow-trend-up' } },
       { title: 'Bank' },
     ];`,
    { FontAwesome5: ['paypal'], FontAwesome6: ['arrow-trend-up'] },
  ],
  [
    "a name given as a Paper component's icon, which Paper draws from its own family",
    `import { TextInput } from 'react-native-paper';
     export const Clear = () => <TextInput.Icon icon="close" />;`,
    { MaterialCommunityIcons: ['close'] },
  ],
  [
    'no glyph in strings that only look like names',
    `export const TITLE = 'bell';
     export const labels = ['home', 'play'].map((label) => ({ label, name: label }));
     export const font = { family: 'Asap', name: 'Asap-Bold' };`,
    {},
  ],
];

let program: ts.Program;

beforeAll(() => {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      // Nothing is thrown here; an unreadable config makes the parse return undefined, which is
      // caught below.
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (config === undefined) throw new Error('tsconfig.json did not parse');
  const sources = new Map(CASES.map(([name, source]) => [fixture(name), source]));
  const host = ts.createCompilerHost(config.options);
  // Taken before the host is patched: the replacements fall back to these, and calling
  // `host.getSourceFile` there instead would recurse.
  const { getSourceFile, fileExists, readFile } = host;
  host.getSourceFile = (file, language, ...rest) => {
    const source = sources.get(file);
    return source === undefined
      ? getSourceFile(file, language, ...rest)
      : ts.createSourceFile(file, source, language);
  };
  host.fileExists = (file) => sources.has(file) || fileExists(file);
  host.readFile = (file) => sources.get(file) ?? readFile(file);
  // `iconFile` is a root too, since `collectGlyphs` throws when the program lacks it.
  program = ts.createProgram([...sources.keys(), iconFile], config.options, host);
});

it('compiles every fixture, so that no case passes for want of types', () => {
  // Errors elsewhere in the app are left out, so they cannot fail this test.
  const errors = ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.file?.fileName.includes('glyphFixtures'))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  expect(errors).toEqual([]);
});

it.each(CASES)('finds %s', (name, _source, expected) => {
  expect(collectGlyphs(program, [fixture(name)], iconFile)).toEqual(expected);
});

it('gathers the files into one table: each family once, its names sorted and never twice', () => {
  const expected: Record<string, Set<string>> = {};
  for (const [, , found] of CASES) {
    for (const [family, names] of Object.entries(found)) {
      expected[family] = new Set([...(expected[family] ?? []), ...names]);
    }
  }
  const all = collectGlyphs(
    program,
    CASES.map(([name]) => fixture(name)),
    iconFile,
  );
  // `toEqual` ignores the order of an object's keys, so the keys are compared as arrays to pin the
  // order of the families.
  expect(Object.keys(all)).toEqual(Object.keys(expected).sort());
  for (const [family, names] of Object.entries(expected)) {
    expect(all[family]).toEqual([...names].sort());
  }
});
