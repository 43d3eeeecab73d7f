/*
 * Pins down how loose source records become the fixed item shapes that the pickers hand to their
 * owners. The cases concentrate on missing, empty or wrongly typed fields.
 */
import { toDropdownItem, toNotificationItem, toScopeItem } from './dropdownItem';

describe('toDropdownItem', () => {
  // The blanks in the expected labels matter: first and last name are joined with one space and
  // not trimmed, so "Ana" alone gives "Ana " and no names give " ".
  it.each([
    ['a non-empty label wins over the names', { id: 1, label: 'Main Branch', firstName: 'Ana', lastName: 'Smith' }, 'Main Branch'],
    ['an empty label falls back to the names', { id: 1, label: '', firstName: 'Ana', lastName: 'Smith' }, 'Ana Smith'],
    ['a missing last name leaves a trailing blank', { id: 1, label: '', firstName: 'Ana' }, 'Ana '],
    ['no label and no names give a single blank', { id: 1 }, ' '],
    ['a label that is not text is ignored', { id: 1, label: 7, firstName: 'Ana', lastName: 'Smith' }, 'Ana Smith'],
  ])('%s', (_case, record, label) => {
    expect(toDropdownItem(record).label).toBe(label);
  });

  it('keeps only the item fields, filling the missing ones', () => {
    const branch = { id: 'b-1', label: 'North', inactive: true, email: 'x@example.com', branches: [3] };
    expect(toDropdownItem(branch)).toEqual({ id: 'b-1', label: 'North', firstName: '', roles: [] });
    expect(toDropdownItem({ id: 4, firstName: 'Ana', lastName: 'Smith', roles: ['Employee'] })).toEqual({
      id: 4,
      label: 'Ana Smith',
      firstName: 'Ana',
      roles: ['Employee'],
    });
  });
});

describe('toScopeItem', () => {
  it('builds label, value and key, each empty text when missing', () => {
    expect(toScopeItem({ label: 'This and following', value: 'FUTURE' })).toEqual({
      label: 'This and following',
      value: 'FUTURE',
      key: '',
    });
    // Without a label or names the label is the single joining blank, not empty text; the `id` is
    // dropped.
    expect(toScopeItem({ value: 'ALL', key: 'all', id: 9 })).toEqual({ label: ' ', value: 'ALL', key: 'all' });
  });
});

describe('toNotificationItem', () => {
  // `title` and `branches` are extras that must not show up in the result.
  const base = { id: 5, firstName: 'Ana', lastName: 'Smith', title: 'Ana S.', branches: [1] };

  it('adds the e-mail, empty text when missing', () => {
    expect(toNotificationItem({ ...base, email: 'ana@example.com' })).toEqual({
      id: 5,
      label: 'Ana Smith',
      firstName: 'Ana',
      roles: [],
      email: 'ana@example.com',
    });
    expect(toNotificationItem(base).email).toBe('');
  });

  // Missing, null and empty text all count as no extra addresses; a text or a list is passed on
  // unchanged.
  it.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['a text', 'a@example.com, b@example.com', true],
    ['a list', ['a@example.com'], true],
  ])('additionalEmails %s', (_case, additionalEmails, present) => {
    const item = toNotificationItem({ ...base, additionalEmails });
    // Tests for the property itself, since `toEqual` treats an undefined property like an absent
    // one.
    expect('additionalEmails' in item).toBe(present);
    if (present) expect(item.additionalEmails).toEqual(additionalEmails);
  });
});
