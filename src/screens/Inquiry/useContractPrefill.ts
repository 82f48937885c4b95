import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { AuthContext } from '../../context/AuthContext';
import { contractsListQuery } from '../../queries/contract';
import type { ContractInfo } from '../../services/api/types';

/**
 * While signed in, hands the chosen field of the account's first contract to `fill`
 * each time the contract list arrives or changes; signed out nothing is asked for.
 * A failed or empty list leaves the field alone.
 */
export function useContractPrefill(field: 'contractAccount' | 'installationNumber', fill: (value: string) => void): void {
  const { isSignedIn } = useContext(AuthContext);
  const { data } = useQuery({ ...contractsListQuery(), enabled: isSignedIn });
  useEffect(() => {
    if (!isSignedIn || !Array.isArray(data) || data.length === 0) return;
    const first: ContractInfo | undefined = data[0];
    const value = first?.[field];
    fill(typeof value === 'string' ? value : '');
    // `fill` changes with every draw of the form; only a new list fills again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isSignedIn, field]);
}
