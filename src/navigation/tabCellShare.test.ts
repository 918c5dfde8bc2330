import { tabCellShare } from './tabCellShare';

/**
 * Lays out cells of content widths `widths` in a row `width` wide the way flexbox does with
 * `tabCellShare`: each cell's base is its content and padding, and the free room is handed out
 * in proportion to the grow factors. Returns each cell's box and its content's box.
 */
function layOut(widths: number[], width: number, side: number) {
  const shares = widths.map((_, index) => tabCellShare(index, widths.length, side));
  const bases = widths.map(
    (content, index) =>
      content + Number(shares[index].paddingLeft) + Number(shares[index].paddingRight),
  );
  const free = width - bases.reduce((sum, base) => sum + base, 0);
  const grows = shares.reduce((sum, share) => sum + Number(share.flexGrow), 0);
  let left = 0;
  return widths.map((content, index) => {
    const share = shares[index];
    const cell = bases[index] + (free * Number(share.flexGrow)) / grows;
    const inner = cell - Number(share.paddingLeft) - Number(share.paddingRight);
    const offset =
      share.alignItems === 'flex-start'
        ? 0
        : share.alignItems === 'center'
          ? (inner - content) / 2
          : inner - content;
    const contentLeft = left + Number(share.paddingLeft) + offset;
    const box = { cell: [left, left + cell], content: [contentLeft, contentLeft + content] };
    left += cell;
    return box;
  });
}

/** Where an even spread (space-between inside the side room) puts each content box. */
function spread(widths: number[], width: number, side: number) {
  const gap = (width - 2 * side - widths.reduce((sum, w) => sum + w, 0)) / (widths.length - 1);
  let left = side;
  return widths.map((content) => {
    const box = [left, left + content];
    left += content + gap;
    return box;
  });
}

describe('the tab bar cells', () => {
  it.each([
    ['five labels of different widths', [31, 36, 22, 42, 38], 390, 33],
    ['a wide window', [31, 36, 22, 42, 38], 1280, 33],
    ['two tabs', [31, 60], 390, 33],
  ])('with %s keep the icons where an even spread puts them', (_what, widths, width, side) => {
    const boxes = layOut(widths, width, side);
    const expected = spread(widths, width, side);
    boxes.forEach((box, index) => {
      expect(box.content[0]).toBeCloseTo(expected[index][0]);
      expect(box.content[1]).toBeCloseTo(expected[index][1]);
    });
  });

  it('share the whole row between them, edge to edge, without overlapping', () => {
    const boxes = layOut([31, 36, 22, 42, 38], 390, 33);
    expect(boxes[0].cell[0]).toBe(0);
    expect(boxes.at(-1)!.cell[1]).toBeCloseTo(390);
    boxes.slice(1).forEach((box, index) => expect(box.cell[0]).toBeCloseTo(boxes[index].cell[1]));
  });
});
