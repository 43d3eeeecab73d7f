export { ExportCalendarScreen } from './ExportCalendarScreen';
