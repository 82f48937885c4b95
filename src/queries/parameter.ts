import { queryOptions } from '@tanstack/react-query';

import { unwrapList } from './envelope';
import { api } from '../services/api';
import type { CustomerCenter } from '../services/api/types';

// Shared by the city pickers of every address form.
export const CITY_REGISTER_QUERY_KEY = ['cityTowns_register_i'] as const;
export const districtRegisterQueryKey = (cityCode: string) => [`towns_register_${cityCode}`] as const;

export const cityRegisterQuery = () =>
  queryOptions({
    queryKey: CITY_REGISTER_QUERY_KEY,
    queryFn: () => unwrapList(api.getCityTownDistrictList({})),
  });

/** Runs with an empty city code too, as the district picker asks before a city is chosen. */
export const districtRegisterQuery = (cityCode: string) =>
  queryOptions({
    queryKey: districtRegisterQueryKey(cityCode),
    queryFn: () => unwrapList(api.getCityTownDistrictList({ cityCode })),
  });

// The neighbourhoods of a district: one text, the two codes written one after the other.
export const townRegisterQueryKey = (cityCode: string, townCode: string) => [`dis_townss_register_${cityCode}${townCode}`] as const;

/** Runs while a code is still empty, like the district list. */
export const townRegisterQuery = (cityCode: string, townCode: string) =>
  queryOptions({
    queryKey: townRegisterQueryKey(cityCode, townCode),
    queryFn: () => unwrapList(api.getCityTownDistrictList({ cityCode, townCode })),
  });

export const parameterKeys = {
  tariffs: ['getElektrikFaturaHesaplamaTarifeKod'] as const,
};

/** The calculator's tariffs, with the cache's defaults. */
export const tariffsQuery = () =>
  queryOptions({ queryKey: parameterKeys.tariffs, queryFn: () => unwrapList(api.getElektrikFaturaHesaplamaTarifeKod()) });

export const CUSTOMER_CENTERS_QUERY_KEY = ['getCustomerCenters'] as const;

/**
 * The customer centres; the map and its two pickers share the entry. The map's
 * own read asks for no retry, the pickers read with the cache's defaults.
 */
export const customerCentersQuery = ({ retry }: { retry?: false } = {}) =>
  queryOptions({
    queryKey: CUSTOMER_CENTERS_QUERY_KEY,
    queryFn: (): Promise<CustomerCenter[]> => unwrapList(api.getCustomerCenters()),
    ...(retry === false ? { retry } : {}),
  });

// The province list of the application forms: one row per town, with the cache's defaults.
export const cityTownsQuery = () =>
  queryOptions({
    queryKey: ['cityTowns'] as const,
    queryFn: () => unwrapList(api.cityTowns()),
  });

/** The whole category list, kept under one entry per parent id as the cascade asks. */
export const ticketCategoriesQuery = (parentId: string) =>
  queryOptions({
    queryKey: [`ticketCategories${parentId}`] as const,
    queryFn: () => unwrapList(api.ticketCategories()),
  });
