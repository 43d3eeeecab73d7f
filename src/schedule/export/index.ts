export { ExportCalendarScreen, type ExportCalendarScreenProps } from './ExportCalendarScreen';
export { exportCalendarEvents, exportCalendarSlice, resetExportStatus, type ExportCalendarState } from './exportCalendarSlice';
