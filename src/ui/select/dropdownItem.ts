export type DropdownItem = {
  id: string | number;
  label: string;
  firstName: string;
  roles: string[];
};

// A recurrence-scope row as the delete pickers hand it back; `value` is the scope the owner reads.
export type ScopeItem = { label: string; value: string; key: string };

export type AdditionalEmails = string | string[];

export type NotificationDropdownItem = DropdownItem & {
  email: string;
  additionalEmails?: AdditionalEmails;
};

// A record of a select input's `data`: people, branches, activities, scope rows.
export type SourceRecord = { id?: unknown; label?: unknown; firstName?: unknown; lastName?: unknown; roles?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function itemLabel(record: SourceRecord): string {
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

export function toScopeItem(record: SourceRecord & { value?: unknown; key?: unknown }): ScopeItem {
  return { label: itemLabel(record), value: text(record.value), key: text(record.key) };
}

export function toNotificationItem(
  record: SourceRecord & { email?: unknown; additionalEmails?: unknown },
): NotificationDropdownItem {
  const item: NotificationDropdownItem = { ...toDropdownItem(record), email: text(record.email) };
  const extra = record.additionalEmails;
  // The send form leaves recipients without extra addresses out of the body's field, so keep it absent.
  if (extra !== undefined && extra !== null && extra !== '') item.additionalEmails = extra as AdditionalEmails;
  return item;
}
