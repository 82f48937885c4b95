/*
 * Supplies the reference lists behind forms and pickers: ticket categories, code definitions,
 * places, customer centers and tariffs. None of the calls adds a company code.
 */
import { get, post } from './request';
import type {
  CityTownDistrictRequest,
  CityTownRow,
  CodeDefinitionsResult,
  CustomerCenter,
  NamedCode,
  TariffOption,
  TicketCategory,
} from './types';

export const parameterApi = {
  ticketCategories: () => get<TicketCategory[]>('/api/Parameter/TicketCategories'),
  definitions: () => get<CodeDefinitionsResult>('/api/Parameter/CodeDefinitions'),
  // The back end lists every town only for this fixed body.
  cityTowns: () => post<CityTownRow[]>('/api/Parameter/CityTowns', { cityCode: '', townCode: '', cityType: '' }),
  // Without an argument the default sends an empty object, not an empty request; pass codes to
  // narrow the list.
  getCityTownDistrictList: (body: CityTownDistrictRequest = {}) =>
    post<NamedCode[]>('/api/Parameter/GetCityTownDistrictList', body),
  getCustomerCenters: () => get<CustomerCenter[]>('/api/Parameter/CustomerCenters'),
  getElektrikFaturaHesaplamaTarifeKod: () => get<TariffOption[]>('/api/Parameter/GetElektrikFaturaHesaplamaTarifeKod'),
};
