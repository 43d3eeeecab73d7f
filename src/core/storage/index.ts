export { deviceStorage } from './deviceStorage';
export { STORAGE_KEYS } from './keys';
export { tokenStorage } from './tokenStorage';
