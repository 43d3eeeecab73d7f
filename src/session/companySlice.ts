import { createSlice } from '@reduxjs/toolkit';

import type { ActionRejection } from '../core';

export type Company = { id: string; name?: string };
export type CompaniesAnswer = { rows?: Company[] };

export type CompanyState = {
  companies: CompaniesAnswer | Company[];
  loading: boolean;
  error: ActionRejection | null | undefined;
};

const initialState: CompanyState = { companies: [], loading: false, error: null };

export const companySlice = createSlice({ name: 'company', initialState, reducers: {} });
