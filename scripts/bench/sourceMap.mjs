// Attributes a bundle's bytes to the sources its source map names. Only the `mappings` field
// is read, so no source-map library is needed.
import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one comma-separated segment, decoded from base64 VLQ. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`bad source map segment "${text}"`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line, its segments as `{ column, source }` (source null where unmapped). */
function decodeLines(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) {
          return { column, source: null };
        }
        source += sourceDelta;
        return { column, source };
      });
  });
}

/**
 * Metro writes one module per line, in the order of `sources`, but maps no segment of some
 * modules (a JSON table such as an icon set's glyph map, an asset's registration). A run of such
 * lines between two mapped ones takes the sources numbered between theirs, when there are
 * exactly as many.
 */
function ownersOfUnmappedLines(segmentsByLine) {
  const sourcesOf = (segments) => segments.map((s) => s.source).filter((s) => s !== null);
  const owners = new Map();
  let lastSource = -1;
  let run = [];
  segmentsByLine.forEach((segments, line) => {
    const sources = sourcesOf(segments);
    if (sources.length === 0) {
      run.push(line);
      return;
    }
    if (run.length > 0 && sources[0] - lastSource - 1 === run.length) {
      run.forEach((unmapped, index) => owners.set(unmapped, lastSource + 1 + index));
    }
    run = [];
    lastSource = Math.max(...sources);
  });
  return owners;
}

/**
 * Bytes of `code` (UTF-8) per entry of `map.sources`. A segment owns the text from its column to
 * the next segment's; text that no segment maps, line breaks included, counts under `null`.
 */
export function bytesPerSource(code, map) {
  const totals = new Map();
  const add = (source, text) => {
    const key = source === null ? null : map.sources[source];
    totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(text));
  };
  const segmentsByLine = decodeLines(map.mappings);
  const lineOwners = ownersOfUnmappedLines(segmentsByLine);
  code.split('\n').forEach((line, index) => {
    if (index > 0) {
      add(null, '\n');
    }
    let owner = lineOwners.get(index) ?? null;
    let from = 0;
    for (const { column, source } of segmentsByLine[index] ?? []) {
      add(owner, line.slice(from, column));
      owner = source;
      from = column;
    }
    add(owner, line.slice(from));
  });
  return totals;
}
