/*
 * Looks records up with `byId` in a small list that mixes number and string ids.
 */
import { byId } from './byId';

describe('byId', () => {
  const channels = [
    { id: 1, title: 'Channel 1' },
    { id: 2, title: 'Metro News 24' },
    { id: 'extra', title: 'Cinema Classics' },
  ];

  it.each([
    [1, 'Channel 1'],
    [2, 'Metro News 24'],
    ['extra', 'Cinema Classics'],
  ])('finds the record whose id is %p', (id, title) => {
    expect(byId(channels, id).title).toBe(title);
  });

  // The string '1' must miss although a record has the number 1, because ids are compared with
  // `===`.
  it.each([3, '1'])('throws, naming the id, when no record has the id %p', (id) => {
    expect(() => byId(channels, id)).toThrow(`No sample record has the id ${id}`);
  });
});
