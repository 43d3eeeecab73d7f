import { createSlice } from '@reduxjs/toolkit';

export type NotificationsState = { notificationsData: unknown[]; loading: boolean };

const initialState: NotificationsState = { notificationsData: [], loading: false };

export const notificationsReducer = createSlice({ name: 'notifications', initialState, reducers: {} });
