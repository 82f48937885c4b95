import { useState } from 'react';

/** The loader follows the page: on at a load start, off at its end or failure. */
export function usePageLoading(initial: boolean) {
  const [loading, setLoading] = useState(initial);
  return {
    loading,
    onLoadStart: () => setLoading(true),
    onLoadEnd: () => setLoading(false),
    onLoadError: () => setLoading(false),
  };
}
