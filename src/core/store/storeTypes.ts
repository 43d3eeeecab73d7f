import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// The app's root registers its store's state and dispatch types here by declaration
// merging, which keeps core free of imports from the layers above it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreTypes {}

export type StoreState = StoreTypes extends { state: infer State } ? State : unknown;
export type StoreDispatch = StoreTypes extends { dispatch: infer Dispatch } ? Dispatch : ThunkDispatch<StoreState, unknown, UnknownAction>;
