/*
 * Tests the city and district pickers against the fake backend, from the request body to the item
 * handed to `onChange`. `show` mounts a picker with the query client, portal host and safe-area
 * metrics around it, and `AddressForm` joins the two pickers through shared state for the full
 * path. The other tests render one picker alone and replace the list answer before rendering,
 * since the request leaves as soon as a picker is shown. `listBodies` reads back what was asked
 * for.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../../i18n';
import { driveClockByHand, settle, sheetMetrics } from '../../../test/sheetTestKit';
import CityPickerRegister from '../CityPickerRegister';
import DistrictPickerRegister from '../DistrictPickerRegister';

// babel-jest lifts this call above the imports, so the pickers already load with the web sheet
// frame in place of the native one.
jest.mock('../../BottomSheet/SheetFrame', () => require('../../BottomSheet/SheetFrame.web'));

const LIST_PATH = '/api/Parameter/GetCityTownDistrictList';
const { state } = fakeBackend;

const METRICS = sheetMetrics();

function show(ui: ReactElement) {
  // A new client for each render keeps one test's cached list from answering another test's
  // request. With `retry: false` a failed read becomes an error at once, and an infinite `gcTime`
  // leaves no cache-collection timer pending.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <PortalProvider>{ui}</PortalProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** The two pickers as an address form wires them: a new city empties the district. */
function AddressForm() {
  const [city, setCity] = useState('');
  const [district, setDistrict] = useState('');
  return (
    <>
      <CityPickerRegister
        label="İl"
        value={city}
        onChange={(item) => {
          setCity(String(item.value));
          // District codes belong to one city, so a district kept from the previous city would no
          // longer match the list being offered.
          setDistrict('');
        }}
      />
      <DistrictPickerRegister
        label="İlçe"
        value={district}
        cityCode={city}
        onChange={(item) => setDistrict(String(item.value))}
      />
    </>
  );
}

driveClockByHand();

/**
 * City and district lists share one path and differ only in the body: `{}` asks for cities, `{
 * cityCode }` for districts. The order is kept, and the assertions rely on it.
 */
const listBodies = () => state.getRequests().filter((entry) => entry.path === LIST_PATH).map((entry) => entry.body);

it('chooses a city, then one of its districts, and the fields show both', async () => {
  show(<AddressForm />);
  expect(screen.getByTestId('district-picker').props.accessibilityState.disabled).toBe(true);

  fireEvent.press(screen.getByTestId('city-picker'));
  fireEvent.press(await screen.findByText('Aydın'));
  settle();

  fireEvent.press(screen.getByTestId('district-picker'));
  fireEvent.press(await screen.findByText('Nazilli'));
  settle();

  expect(screen.getByText('Aydın')).toBeTruthy();
  expect(screen.getByText('Nazilli')).toBeTruthy();
  expect(screen.queryByTestId('district-picker-sheet')).toBeNull();
  // The district list was asked for with the empty code first, as soon as the picker was shown.
  expect(listBodies()).toEqual([{}, { cityCode: '' }, { cityCode: '09' }]);
});

it('a disabled district picker does not open, although its request has been sent', async () => {
  show(<DistrictPickerRegister label="İlçe" cityCode="" />);
  // The async advance also lets promises resolve between timers, so the request has been recorded
  // before the bodies are read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(listBodies()).toEqual([{ cityCode: '' }]);
  fireEvent.press(screen.getByTestId('district-picker'));
  expect(screen.queryByTestId('district-picker-sheet')).toBeNull();
});

it('a caller may enable the district picker without a city', () => {
  show(<DistrictPickerRegister label="İlçe" cityCode="" disabled={false} />);
  fireEvent.press(screen.getByTestId('district-picker'));
  expect(screen.getByTestId('district-picker-sheet')).toBeTruthy();
});

// Three rows become two items: the second "Muğla" row (4899) is dropped by `cityItems`, so the ids
// end at `city-picker-item-1` and pressing item 0 reports 48.
it('rows of the same city give one item with the code of the first row', async () => {
  state.setOverride(LIST_PATH, {
    data: [
      { name: 'Muğla', code: '48' },
      { name: 'Aydın', code: '09' },
      { name: 'Muğla', code: '4899' },
    ],
  });
  const onChange = jest.fn();
  show(<CityPickerRegister label="İl" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('city-picker'));
  expect(await screen.findByTestId('city-picker-item-1')).toBeTruthy();
  // Checked only after item 1 has been found; before the list arrives this would pass for any
  // number of items.
  expect(screen.queryByTestId('city-picker-item-2')).toBeNull();
  fireEvent.press(screen.getByTestId('city-picker-item-0'));
  expect(onChange).toHaveBeenCalledWith({ key: 'Muğla', value: '48' });
});

// Both kinds of failure must end the same way: an HTTP error status, and an answer that itself
// says it did not succeed.
it.each([
  { name: 'a server error', override: { status: 500 } },
  { name: 'an answer marked as failed', override: { successFalse: true } },
])('$name shows the failure text, not the empty state', async ({ override }) => {
  state.setOverride(LIST_PATH, override);
  show(<CityPickerRegister label="İl" />);
  fireEvent.press(screen.getByTestId('city-picker'));
  expect(await screen.findByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeTruthy();
  expect(screen.queryByText('Herhangi bir sonuç bulunmamaktadır.')).toBeNull();
  expect(screen.queryByTestId('picker-loader')).toBeNull();
});

it('an empty answer keeps the empty state', async () => {
  // A successful read with no rows is not an error, so the sheet shows the empty text here rather
  // than the failure text.
  state.setOverride(LIST_PATH, { data: [] });
  show(<CityPickerRegister label="İl" />);
  fireEvent.press(screen.getByTestId('city-picker'));
  expect(await screen.findByText('Herhangi bir sonuç bulunmamaktadır.')).toBeTruthy();
});
