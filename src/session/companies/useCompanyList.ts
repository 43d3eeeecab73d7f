import { useCallback, useEffect, useMemo } from 'react';

import { isRecord, rowsIn, useAppDispatch, useAppSelector, type ActionRejection } from '../../core';
import { switchUser } from '../authSlice';
import { fetchCompanies, type Company, type CompanyState } from '../companySlice';

export type CompanyListState = {
  companyList: Company[];
  loading: boolean;
  error: ActionRejection | null | undefined;
  handleSwitchUser: (companyId: string) => void;
};

// The slice keeps the answer whole; an answer without a list of rows lists nothing.
export function companyRows(companies: CompanyState['companies']): Company[] {
  return (rowsIn(companies) ?? []).filter((row): row is Company => isRecord(row));
}

export function useCompanyList(): CompanyListState {
  const dispatch = useAppDispatch();
  const { companies, loading, error } = useAppSelector((state) => state.company);
  const companyList = useMemo(() => companyRows(companies), [companies]);

  useEffect(() => {
    void dispatch(fetchCompanies());
  }, [dispatch]);

  const handleSwitchUser = useCallback(
    (companyId: string) => {
      void dispatch(switchUser(companyId));
    },
    [dispatch],
  );

  return { companyList, loading, error, handleSwitchUser };
}
