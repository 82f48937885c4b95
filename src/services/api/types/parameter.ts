/**
 * Types the reference data behind pickers and lists: ticket categories, code definitions, places,
 * service centres and tariffs. Categories form a tree through `parentId`, which may be null as
 * well as absent.
 */
export interface TicketCategory {
  id: string;
  name: string;
  parentId?: string | null;
  [field: string]: unknown;
}

export interface CodeDefinition {
  code: string;
  codeGroup: string;
  definition: string;
}

export interface CodeDefinitionsResult {
  codeDefinitionInfos: CodeDefinition[];
  [field: string]: unknown;
}

export interface CityTownRow {
  cityName: string;
  cityCode: string;
  [field: string]: unknown;
}

/**
 * Both codes are optional, so an empty object also type-checks.
 */
export interface CityTownDistrictRequest {
  cityCode?: string;
  townCode?: string;
}

export interface NamedCode {
  name: string;
  code: string;
  [field: string]: unknown;
}

export interface CustomerCenter {
  code?: string;
  name?: string;
  tip?: string;
  cityName?: string;
  cityCode?: string;
  townName?: string;
  townCode?: string;
  /**
   * Coordinates are untyped; convert and check them before placing a marker, since text or a
   * missing value also fits.
   */
  latitude?: unknown;
  longitude?: unknown;
  address?: string;
  phoneNumber?: string;
  weekdayWorkingHours?: string;
  weekendWorkingHours?: string;
  [field: string]: unknown;
}

export interface TariffOption {
  aciklama: string;
  tarifeKodu: string;
  [field: string]: unknown;
}
