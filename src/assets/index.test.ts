/*
 * Holds the asset index and the files in its two folders to a one-to-one match, by reading the
 * index's source and listing the folders.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The index is read as text: under jest every asset require turns into the same stub.
const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
/**
 * Only an export written on one line in exactly this shape is matched; the first test compares the
 * number with a looser count, so one written otherwise fails there instead of being skipped.
 */
const entries = [
  ...source.matchAll(/export const (\w+): (\w+) = require\('\.\/(images|clips)\/([^']+)'\);/g),
].map(([, name, type, folder, file]) => ({ name, type, folder, file }));

describe('the asset index', () => {
  it('reads every export it holds', () => {
    expect(entries).toHaveLength(source.match(/^export const /gm)?.length ?? 0);
  });

  it.each([
    ['images', 'ImageSourcePropType'],
    ['clips', 'ClipAsset'],
  ])('names every file in %s exactly once, typed %s', (folder, type) => {
    const named = entries.filter((entry) => entry.folder === folder);
    // Sorted lists, not sets, so a file named twice fails too.
    expect(named.map((entry) => entry.file).sort()).toEqual(
      readdirSync(join(__dirname, folder)).sort(),
    );
    expect(named.filter((entry) => entry.type !== type)).toEqual([]);
  });

  it('names each asset after its file, and each file exists', () => {
    const wrong = entries.filter(
      ({ name, folder, file }) =>
        file.replace(/\.\w+$/, '') !== name || !existsSync(join(__dirname, folder, file)),
    );
    expect(wrong).toEqual([]);
  });
});
