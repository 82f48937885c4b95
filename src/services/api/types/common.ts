export type { ApiResponse } from '../../apiClient';

/** "X" for yes, "" for no. */
export type YesNo = 'X' | '';
