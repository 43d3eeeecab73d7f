import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ActionRejection } from '../errors';
import type { AppDispatch, RootState } from './index';

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: ActionRejection | null | undefined;
}>();
