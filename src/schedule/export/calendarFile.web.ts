export const CALENDAR_MIME_TYPE = 'text/calendar';

// Long enough for the browser to have read the file before its address goes.
const URL_LIFETIME_MS = 60_000;

// The browser saves the calendar as a download under its file name.
export async function saveCalendarFile(filename: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: CALENDAR_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
}
