// The generators' one way to keep a committed file: write it, or with `--check` only tell whether
// the committed copy still matches what they would write.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Writes `contents` to `file` unless it already holds exactly that; with `check` it writes
 * nothing. Returns whether the file was out of date (missing, or holding something else).
 * @param {string} file
 * @param {Buffer} contents
 * @param {boolean} check
 */
export function refreshFile(file, contents, check) {
  let old = Buffer.alloc(0);
  try {
    old = readFileSync(file);
  } catch {
    // Not written yet: out of date.
  }
  if (old.equals(contents)) return false;
  if (!check) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, contents);
  }
  return true;
}
