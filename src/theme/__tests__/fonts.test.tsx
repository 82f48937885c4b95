/*
 * Ties the bundled font faces to the families the theme names, and checks that the loading hook
 * ends loaded without an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appFonts, FONT_FAMILY, useAppFonts } from '../fonts';

it('ships exactly the three faces Text asks for', () => {
  expect(Object.keys(appFonts).sort()).toEqual(['Nunito-Bold', 'Nunito-Regular', 'Nunito-SemiBold']);
  expect(Object.values(FONT_FAMILY).every((family) => appFonts[family] !== undefined)).toBe(true);
});

it('reports the faces loaded', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
});
