import type { BasePickerProps } from './BasePicker';

/** The parts of a list query a data-bound picker reads. */
export interface PickerQuery {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export type PickerFetchProps = Required<Pick<BasePickerProps, 'fetchLoading' | 'fetchError' | 'onRefetch'>>;

/** The props of a picker bound to a list query: its rows and read state come from the query. */
export type QueryPickerProps = Omit<BasePickerProps, 'data' | keyof PickerFetchProps>;

/**
 * How a list read shows in a picker's sheet: the loader while it runs (a read
 * asked again after a failure too), the failure text once it failed, and a new
 * read when the sheet opens after a failure.
 */
export function pickerFetch(query: PickerQuery): PickerFetchProps {
  return {
    fetchLoading: query.isPending || (query.isError && query.isFetching),
    fetchError: query.isError,
    onRefetch: () => {
      if (!query.isFetching) void query.refetch();
    },
  };
}
