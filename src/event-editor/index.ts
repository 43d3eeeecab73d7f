export { EventFormScreen } from './EventFormScreen';
