import {
  filterByLabel,
  multiFieldText,
  selectAllOfData,
  selectAllShown,
  singleSelectPick,
  toggleEntry,
} from './selectionRules';

const item = (id: number, label = `Item ${id}`) => ({ id, label, firstName: '', roles: [] as string[] });
const ana = item(1, 'Ana Smith');
const bob = item(2, 'Bob Lee');
const dan = item(3, 'Dan Brown');
const people = [ana, bob, dan];

describe('filterByLabel', () => {
  it.each([
    ['an, lower case, keeps order', 'an', [ana, dan]],
    ['upper case matches lower labels', 'AN', [ana, dan]],
    ['a match inside a word', 'mit', [ana]],
    ['no trimming: a leading blank must match', ' lee', [bob]],
    ['no trimming: a trailing blank that no label has', 'smith ', []],
    ['nothing matches', 'zed', []],
    ['empty text shows all', '', people],
  ])('%s', (_case, search, expected) => {
    expect(filterByLabel(people, search)).toEqual(expected);
  });
});

describe('toggleEntry', () => {
  it('appends a new item at the end and removes a chosen one by id', () => {
    expect(toggleEntry([bob], ana)).toEqual([bob, ana]);
    expect(toggleEntry([bob, ana], { ...ana, label: 'renamed' })).toEqual([bob]);
  });

  it('removes every entry with the id and keeps entries unknown to the list', () => {
    const stranger = item(99, 'Not in data');
    expect(toggleEntry([stranger, ana, ana], ana)).toEqual([stranger]);
    expect(toggleEntry([stranger], bob)).toEqual([stranger, bob]);
  });
});

describe('singleSelectPick', () => {
  it.each([
    ['nothing chosen', undefined, ana, [ana]],
    ['another item chosen', [bob], ana, [ana]],
    ['the same item again clears', [ana], ana, []],
    ['only the first entry counts', [bob, ana], ana, [ana]],
    ['a single record as value', bob, bob, []],
  ])('%s', (_case, value, picked, expected) => {
    expect(singleSelectPick(value, picked)).toEqual(expected);
  });
});

describe('select all', () => {
  const ten = Array.from({ length: 10 }, (_, i) => item(i + 1));

  it.each([
    ['shown list: nothing chosen takes what is shown', selectAllShown([], ten.slice(0, 2)), 'select_all', ten.slice(0, 2)],
    ['shown list: any choice unselects', selectAllShown([ten[4]], ten.slice(0, 2)), 'unselect_all', []],
    ['whole list: two of ten chosen takes all ten', selectAllOfData(ten.slice(0, 2), ten), 'select_all', ten],
    ['whole list: all chosen unselects', selectAllOfData(ten, ten), 'unselect_all', []],
    ['whole list: empty data with no choice unselects', selectAllOfData([], []), 'unselect_all', []],
  ])('%s', (_case, state, key, next) => {
    expect(state).toEqual({ key, next });
  });
});

describe('multiFieldText', () => {
  const t = (key: string) => `<${key}>`;
  it.each([
    ['multi, three chosen', [ana, bob, dan], false, '3 <selected>'],
    ['multi, none', [], false, '<select>'],
    ['single, first label', [bob, ana], true, 'Bob Lee'],
    ['single, first entry with an empty label', [{ ...ana, label: '' }], true, '<select>'],
    ['single, none', [], true, '<select>'],
  ])('%s', (_case, entries, single, expected) => {
    expect(multiFieldText(entries, single, t)).toBe(expected);
  });
});
