// The composition root. Only the entry imports it at run time; features may take the
// store's types from here with a type-only import.
export { makeStore, rootReducer, store, type AppDispatch, type AppStore, type RootState } from './store';
