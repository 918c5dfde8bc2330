// @ts-check
// The web build's Content-Security-Policy, a <meta> at the top of public/index.html, which the
// export copies as it is. Scripts come from the app's own origin only (the entry and every chunk),
// and the one inline script, which colours the launch image in the saved theme, by its hash.
// Styles too come from the app's origin or by hash: each <style> block of index.html, and the
// empty block, since react-native-web and Reanimated add empty <style> elements and fill them
// through the style sheet's own methods, which the policy does not govern. Nothing may be
// evaluated from a string, plugged in or framed, nor the document's base moved.
// A <meta> policy cannot say who may frame the page (`frame-ancestors`): a host that can send
// headers should send that one itself.
// Run `node scripts/writeContentPolicy.mjs` after editing an inline script or style of index.html and
// commit what it writes; `--check` writes nothing and fails while the hashes are out of date.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { refreshFile } from './assets/generatedFile.mjs';

/** The policy's element, as Prettier lays it out, its content on one line. */
const POLICY_META = /( *)<meta\n *http-equiv="Content-Security-Policy"\n *content="[^"]*"\n *\/>/;

/** @param {string} text */
const hashOf = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The text of every element `tag` written inline in `html`, as the browser hashes it.
 * @param {string} html
 * @param {'script' | 'style'} tag
 */
const inlineTexts = (html, tag) =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(
    (match) => match[1],
  );

/**
 * The policy for the document `html`.
 * @param {string} html
 */
export function policyFor(html) {
  const scripts = inlineTexts(html, 'script').map(hashOf);
  const styles = ['', ...inlineTexts(html, 'style')].map(hashOf);
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`,
    `style-src 'self' ${styles.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "media-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * `html` with its policy's element holding the policy for its scripts and styles as they are.
 * @param {string} html
 */
export function withPolicy(html) {
  if (!POLICY_META.test(html)) {
    throw new Error('index.html has no Content-Security-Policy <meta> to fill');
  }
  return html.replace(
    POLICY_META,
    (_element, indent) =>
      `${indent}<meta\n${indent}  http-equiv="Content-Security-Policy"\n` +
      `${indent}  content="${policyFor(html)}"\n${indent}/>`,
  );
}

/**
 * Writes the policy for public/index.html's inline scripts and styles into it, or with `check` only
 * tells whether it is out of date.
 * @param {string} root the app's root
 * @param {boolean} check
 */
export function refreshPolicy(root, check) {
  const template = path.join(root, 'public/index.html');
  return refreshFile(template, Buffer.from(withPolicy(readFileSync(template, 'utf8'))), check);
}
