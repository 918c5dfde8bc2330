import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The index is read as text, with the welcome picture's own module that it passes on: under jest
// every asset require turns into the same stub.
const source = ['index.ts', 'welcomePicture.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
const entries = [
  ...source.matchAll(
    /export const (\w+): (\w+) =\s*(screenPicture\(\s*)?require\('\.\/(images|clips)\/([^']+)'\),?\s*\)?;/g,
  ),
].map(([, name, type, scaled, folder, file]) => ({ name, type, scaled: !!scaled, folder, file }));

/** A folder's files without the @2x and @3x variants, which Metro finds beside each file. */
const baseFiles = (folder: string) =>
  readdirSync(join(__dirname, folder)).filter((file) => !/@\dx\./.test(file));

describe('the asset index', () => {
  it('reads every export it holds', () => {
    expect(entries).toHaveLength(source.match(/^export const /gm)?.length ?? 0);
  });

  it.each([
    ['images', 'ImageSourcePropType'],
    ['clips', 'ClipAsset'],
  ])('names every file in %s exactly once, typed %s', (folder, type) => {
    const named = entries.filter((entry) => entry.folder === folder);
    expect(named.map((entry) => entry.file).sort()).toEqual(baseFiles(folder).sort());
    expect(named.filter((entry) => entry.type !== type)).toEqual([]);
  });

  it('hands on every picture for the screen, with its @2x and @3x files beside it', () => {
    const pictures = entries.filter((entry) => entry.folder === 'images');
    expect(pictures.filter((entry) => !entry.scaled)).toEqual([]);
    const missing = pictures.flatMap(({ file }) =>
      ['@2x', '@3x']
        .map((scale) => file.replace(/(\.\w+)$/, `${scale}$1`))
        .filter((variant) => !existsSync(join(__dirname, 'images', variant))),
    );
    expect(missing).toEqual([]);
  });

  it('names each asset after its file, and each file exists', () => {
    const wrong = entries.filter(
      ({ name, folder, file }) =>
        file.replace(/\.\w+$/, '') !== name || !existsSync(join(__dirname, folder, file)),
    );
    expect(wrong).toEqual([]);
  });
});
