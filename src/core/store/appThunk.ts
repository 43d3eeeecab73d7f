/*
 * Binds the store's types to the toolkit's thunk creator once, so that thunks need not repeat
 * them.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ActionRejection } from '../errors';
import type { StoreDispatch, StoreState } from './storeTypes';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: StoreState;
  dispatch: StoreDispatch;
  rejectValue: ActionRejection | null | undefined;
}>();
