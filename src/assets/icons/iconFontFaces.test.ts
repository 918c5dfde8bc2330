/*
 * These tests drive `iconFontFaces` with a fake face set and hand-settled font loads, under fake
 * timers. A test declares a family, fails or settles the face made for it, then advances the clock
 * to see whether another face is made. `made` keeps faces in order of creation, while `inSet`
 * shows which of them are still registered.
 */
import { iconFontFaces, type FaceSet, type MakeFace } from './iconFontFaces';

jest.useFakeTimers();

/** A face whose font load the test settles, standing in for the browser's FontFace. */
type FakeFace = { family: string; uri: string; fail(): void; arrive(): void };

/** The faces made and the set they were added to, with what is in the set now. */
function browser() {
  // Faces are never removed from this list, so an index into it counts fetches across all
  // families, replaced faces included.
  const made: FakeFace[] = [];
  const inSet = new Set<FakeFace>();
  const faces = {
    add: (face: FakeFace) => inSet.add(face),
    delete: (face: FakeFace) => inSet.delete(face),
  } as unknown as FaceSet;
  const makeFace = ((family: string, uri: string) => {
    let settle!: { fail(): void; arrive(): void };
    // The promise runs its executor at once, so `settle` is filled before it is spread into the
    // face below.
    const loaded = new Promise<void>((resolve, reject) => {
      settle = {
        arrive: () => resolve(),
        fail: () => reject(new Error('A network error occurred.')),
      };
    });
    const face = { family, uri, loaded, ...settle };
    made.push(face);
    return face;
  }) as unknown as MakeFace;
  return { made, inSet, ...iconFontFaces(faces, makeFace) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warning while still counting the calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

it('declares one face per family, however many sets name it', () => {
  const { made, inSet, declare } = browser();
  declare('ionicons', '/ionicons.woff2');
  declare('octicons', '/octicons.woff2');
  declare('ionicons', '/ionicons.woff2');
  expect(made.map(({ family, uri }) => [family, uri])).toEqual([
    ['ionicons', '/ionicons.woff2'],
    ['octicons', '/octicons.woff2'],
  ]);
  expect([...inSet]).toEqual(made);
});

it('waits for a slow font with no time-out: no retry, no warning', async () => {
  const { made, declare } = browser();
  declare('ionicons', '/ionicons.woff2');
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(made).toHaveLength(1);
  made[0].arrive();
  // Advancing by zero fires no later timer but lets the promise callbacks of `arrive` run before
  // the checks.
  await jest.advanceTimersByTimeAsync(0);
  expect(warn).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

it('puts a fresh face in place of one whose fetch failed, after a back-off that grows', async () => {
  const { made, inSet, declare } = browser();
  declare('ionicons', '/ionicons.woff2');
  made[0].fail();
  // The first wait is 500 ms: nothing happens at 499, and one more millisecond makes the new face.
  // The second wait doubles to 1000 ms, checked the same way at 999.
  await jest.advanceTimersByTimeAsync(499);
  expect(made).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(made).toHaveLength(2);
  expect([...inSet]).toEqual([made[1]]);
  made[1].fail();
  await jest.advanceTimersByTimeAsync(999);
  expect(made).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  expect([...inSet]).toEqual([made[2]]);
  made[2].arrive();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(made).toHaveLength(3);
  expect(warn).not.toHaveBeenCalled();
});

it('warns once its retries are spent, keeping the last face and no timer', async () => {
  const { made, inSet, declare } = browser();
  declare('ionicons', '/ionicons.woff2');
  // Four failures are the first fetch and its three retries. Each 60-second step outlasts the
  // longest back-off, 2000 ms, so the next face exists before the loop fails it.
  for (let attempt = 0; attempt < 4; attempt++) {
    made[attempt].fail();
    await jest.advanceTimersByTimeAsync(60_000);
  }
  expect(made).toHaveLength(4);
  expect([...inSet]).toEqual([made[3]]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toBe('The icon font ionicons could not be loaded');
  expect(jest.getTimerCount()).toBe(0);
});

describe('a font whose retries are spent', () => {
  /** A browser whose fetches of ionicons' font have all failed, its retries spent. */
  async function spent() {
    const fonts = browser();
    fonts.declare('ionicons', '/ionicons.woff2');
    fonts.declare('octicons', '/octicons.woff2');
    fonts.made[1].arrive();
    // Index 1 is skipped because it is the octicons face, which has arrived. Ionicons holds 0 and
    // its retries 2, 3 and 4, making five faces in all.
    for (const attempt of [0, 2, 3, 4]) {
      fonts.made[attempt].fail();
      await jest.advanceTimersByTimeAsync(60_000);
    }
    expect(fonts.made).toHaveLength(5);
    return fonts;
  }

  it.each([
    ['the connection is back', (fonts: ReturnType<typeof browser>) => fonts.refetchFailed()],
    ['a glyph of it is drawn', (fonts: ReturnType<typeof browser>) => fonts.refetch('ionicons')],
  ])('is fetched again, with retries of its own, when %s', async (_when, ask) => {
    const fonts = await spent();
    ask(fonts);
    expect(fonts.made.map(({ family }) => family)).toEqual([
      'ionicons',
      'octicons',
      'ionicons',
      'ionicons',
      'ionicons',
      'ionicons',
    ]);
    // The spent face, index 4, has left the set, and the untouched octicons face comes first
    // because a Set keeps insertion order.
    expect([...fonts.inSet]).toEqual([fonts.made[1], fonts.made[5]]);
    fonts.made[5].fail();
    // The new round starts again from the 500 ms wait rather than continuing the doubled one. The
    // single warning counted below is the one from the first round.
    await jest.advanceTimersByTimeAsync(500);
    expect(fonts.made).toHaveLength(7);
    fonts.made[6].arrive();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is the only one fetched again: none that arrived or is still being tried', async () => {
    const fonts = browser();
    fonts.declare('ionicons', '/ionicons.woff2');
    fonts.declare('octicons', '/octicons.woff2');
    // Both fonts are still loading here, so neither call may start a second fetch.
    fonts.refetchFailed();
    fonts.refetch('ionicons');
    fonts.made[0].arrive();
    fonts.made[1].fail();
    // Octicons is now 100 ms into its 500 ms back-off. A family counts as failed only once its
    // retries are spent, so asking again makes no face; `feather` was never declared and is
    // ignored too.
    await jest.advanceTimersByTimeAsync(100);
    fonts.refetchFailed();
    fonts.refetch('octicons');
    fonts.refetch('feather');
    expect(fonts.made).toHaveLength(2);
    // This completes the 500 ms, and the third face is the retry already due, neither hastened nor
    // duplicated by the calls above.
    await jest.advanceTimersByTimeAsync(400);
    expect(fonts.made).toHaveLength(3);
  });
});
