import type { ReactElement } from 'react';

import { renderWithProviders } from '../../test-utils';

export function renderSelect(ui: ReactElement) {
  return renderWithProviders(ui, { withNavigation: false });
}

export const people = [
  { id: 1, firstName: 'Ana', lastName: 'Smith', email: 'ana@example.com' },
  { id: 2, firstName: 'Bob', lastName: 'Lee', email: 'bob@example.com' },
  { id: 3, firstName: 'Dan', lastName: 'Brown', email: 'dan@example.com', additionalEmails: 'dan.home@example.com' },
];
