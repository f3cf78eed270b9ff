/*
 * Runs each case through `isEntryChecked` and then `pressEntry`, with a mock action that receives
 * the group's next value. The group itself is not changed by a press, so the value passed to the
 * action is the whole result.
 */
import { isEntryChecked, pressEntry, type FilterEntryGroup } from './filterEntry';

/**
 * In order: name, group type, value before the press, pressed id, whether it counts as checked,
 * value handed to the action.
 */
type Case = [string, 'list' | 'switch', string[] | string | null, string, boolean, string[] | string | null];

describe('filter entry logic', () => {
  test.each<Case>([
    ['list: unchecked entry is appended', 'list', ['Gold'], 'Silver', false, ['Gold', 'Silver']],
    ['list: checked entry is removed', 'list', ['Gold', 'Silver'], 'Gold', true, ['Silver']],
    ['list: every occurrence is removed', 'list', ['Gold', 'Silver', 'Gold'], 'Gold', true, ['Silver']],
    ['list: empty list gets the entry', 'list', [], 'Bar', false, ['Bar']],
    ['switch: unchecked entry is chosen', 'switch', null, 'In ascending order', false, 'In ascending order'],
    ['switch: another entry replaces the chosen one', 'switch', 'In ascending order', 'In descending order', false, 'In descending order'],
    ['switch: the chosen entry is cleared', 'switch', 'In descending order', 'In descending order', true, null],
  ])('%s', (_name, type, filters, id, checked, next) => {
    const action = jest.fn();
    // The cast is needed because the table types `type` and `filters` independently, while the
    // union ties them together.
    const group = { type, filters, action } as FilterEntryGroup<string>;
    expect(isEntryChecked(group, id)).toBe(checked);
    pressEntry(group, id);
    expect(action).toHaveBeenCalledWith(next);
  });

  test('switch with numeric service ids: 2 is not 3', () => {
    expect(isEntryChecked({ type: 'switch', filters: 2 }, 3)).toBe(false);
    expect(isEntryChecked({ type: 'switch', filters: 2 }, 2)).toBe(true);
  });
});
