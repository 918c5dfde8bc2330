/*
 * Checks that a route table becomes a navigator's list of screens with its order and extra fields
 * kept, and that an empty table gives an empty list.
 */
import { screensOf } from './screensOf';

const Second = () => null;
const First = () => null;

describe('screensOf', () => {
  it("lists the rows in the table's order, each page as its screen's component", () => {
    // `Second` stands first so that sorting by name would fail.
    const table = {
      Second: { page: Second, label: 'Second tab', icon: { family: 'Octicons', name: 'home' } },
      First: { page: First },
    };
    expect(screensOf(table)).toEqual([
      {
        name: 'Second',
        component: Second,
        label: 'Second tab',
        icon: { family: 'Octicons', name: 'home' },
      },
      { name: 'First', component: First },
    ]);
  });

  it('lists nothing for an empty table', () => {
    expect(screensOf({})).toEqual([]);
  });
});
