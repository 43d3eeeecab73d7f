/*
 * Types the react-redux hooks with the store types the app root merges in; nothing changes at run
 * time.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { StoreDispatch, StoreState } from './storeTypes';

export { createAppAsyncThunk } from './appThunk';
export type { StoreTypes } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<StoreDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
