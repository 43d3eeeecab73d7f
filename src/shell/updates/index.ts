export { AppUpdates } from './AppUpdates';
