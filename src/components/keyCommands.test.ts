/*
 * Checks which key presses `commandFor` turns into a command. Each case starts from the same plain
 * ArrowDown press and changes one field, so a failure points at the rule for that field.
 */
import { commandFor, type KeyPress } from './keyCommands';

const turn = jest.fn();
const COMMANDS = { ArrowDown: turn };
const press = (changes: Partial<KeyPress>): KeyPress => ({
  key: 'ArrowDown',
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  defaultPrevented: false,
  target: null,
  ...changes,
});

describe('a key pressed on a page', () => {
  it('runs the command named by the key', () => {
    expect(commandFor(COMMANDS, press({}))).toBe(turn);
  });

  // `toString` is inherited by the commands object, so a bare `commands[key]` lookup would find a
  // function; only the own-property check turns it away.
  it.each([
    ['another key', { key: 'ArrowUp' }],
    ['a key of the object prototype', { key: 'toString' }],
    ['with Ctrl', { ctrlKey: true }],
    ['with Alt', { altKey: true }],
    ['with Meta', { metaKey: true }],
    ['already answered by the focused control', { defaultPrevented: true }],
    ['typed into a field', { target: { tagName: 'INPUT' } as unknown as EventTarget }],
    ['typed into a text area', { target: { tagName: 'TEXTAREA' } as unknown as EventTarget }],
  ])('commands nothing when %s', (_case, changes) => {
    expect(commandFor(COMMANDS, press(changes))).toBeUndefined();
  });
});
