// Proves the React commit counter of inPage.mjs on a tree whose renders are known: run with
// NODE_ENV=production, so React is the same kind of build as the exported app's. Exits non-zero
// with the difference when the counter sees anything else.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { installReactCounter } from './inPage.mjs';

installReactCounter();
const require = createRequire(import.meta.url);
const React = require('react');
const TestRenderer = require('react-test-renderer');

const h = React.createElement;
let setCount;

function Label({ text }) {
  return text;
}
const Title = React.memo(function Title() {
  return h(Label, { text: 'title' });
});
function Counter() {
  const [count, set] = React.useState(0);
  setCount = set;
  return [h(Title, { key: 'title' }), h(Label, { key: 'count', text: String(count) })];
}
function Page() {
  return h(Counter);
}

const { commits } = globalThis.__benchReact;
const renderedBy = (index) => [...commits[index].rendered].sort();

TestRenderer.create(h(Page));
await new Promise((resolve) => setTimeout(resolve, 0));
assert.deepEqual(renderedBy(0), ['Counter', 'Label', 'Label', 'Page', 'Title']);

setCount(1);
await new Promise((resolve) => setTimeout(resolve, 0));
assert.equal(commits.length, 2, 'one state change, one commit');
// The page above the state and the memoised title beside it stay as they were.
assert.deepEqual(renderedBy(1), ['Counter', 'Label']);
assert.equal(globalThis.__benchReact.countComponents(), 5);
