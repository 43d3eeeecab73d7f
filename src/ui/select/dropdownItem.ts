export type DropdownItem = {
  id: string | number;
  label: string;
  firstName: string;
  roles: string[];
};

type SourceRecord = { id?: unknown; label?: unknown; firstName?: unknown; lastName?: unknown; roles?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function itemLabel(record: SourceRecord): string {
  if (typeof record.label === 'string' && record.label !== '') return record.label;
  return `${text(record.firstName)} ${text(record.lastName)}`;
}

export function toDropdownItem(record: SourceRecord): DropdownItem {
  return {
    id: record.id as string | number,
    label: itemLabel(record),
    firstName: text(record.firstName),
    roles: Array.isArray(record.roles) ? (record.roles as string[]) : [],
  };
}
