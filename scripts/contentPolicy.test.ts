/*
 * Recomputes the expected hashes with node's own crypto and compares them with what `policyFor`
 * and `withPolicy` produce for the committed index.html and for small documents.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { policyFor, withPolicy } from './contentPolicy.mjs';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe("index.html's Content-Security-Policy", () => {
  it('lets exactly the inline script and styles of index.html as committed run', () => {
    const html = readFileSync(path.resolve(__dirname, '../public/index.html'), 'utf8');
    expect(withPolicy(html)).toBe(html);
  });

  it('names each inline script and style by its hash, and scripts from elsewhere by none', () => {
    const policy = policyFor(
      '<script>paint()</script><script src="/entry.js" defer></script>' +
        '<style id="faces">@font-face{}</style>',
    );
    // The semicolon right after the hash closes the list: had the script with a `src` been hashed
    // too, its hash would stand in between and fail this.
    expect(policy).toContain(`script-src 'self' ${hash('paint()')};`);
    expect(policy).toContain(`style-src 'self' ${hash('')} ${hash('@font-face{}')};`);
    expect(policy).not.toMatch(/unsafe|\*|data:|blob:/);
    expect(policy).toContain("object-src 'none'");
  });

  it('is out of date once an inline script changes', () => {
    // `withPolicy` throws unless the element has exactly these line breaks, so the fixture keeps
    // them and leaves only the content empty.
    const html = withPolicy(
      '<meta\n  http-equiv="Content-Security-Policy"\n  content=""\n/>\n<script>paint()</script>',
    );
    const edited = html.replace('paint()', 'paint(); more()');
    expect(withPolicy(edited)).not.toBe(edited);
    expect(withPolicy(edited)).toContain(hash('paint(); more()'));
  });
});
