import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export const CALENDAR_MIME_TYPE = 'text/calendar';

// Writes the calendar into the app's documents and hands it to the share sheet, waiting until
// the sheet closes. The files stay where they were written.
export async function saveCalendarFile(filename: string, text: string): Promise<void> {
  const file = new File(Paths.document, filename);
  file.create();
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) {
    console.log('Sharing is not available on this device');
    return;
  }
  await Sharing.shareAsync(file.uri, { mimeType: CALENDAR_MIME_TYPE, dialogTitle: 'Save Calendar Events', UTI: 'public.calendar-event' });
}
