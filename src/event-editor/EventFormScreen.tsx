import { EventAddForm } from './EventAddForm';

// The shell's event-form route: a new event from the add button, an edit from a card or the Events tab.
export function EventFormScreen() {
  return <EventAddForm />;
}
