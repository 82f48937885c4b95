// Every picker that reads its list from the back end, with that read failing:
// the sheet tells the failure (never "no results"), and opening it again asks again.
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import CityPicker from '../../components/CityPicker';
import CityPickerRegister from '../../components/Picker/CityPickerRegister';
import ContractPicker from '../../components/Picker/ContractPicker';
import DistrictPickerRegister from '../../components/Picker/DistrictPickerRegister';
import type { ApiOperationName } from '../../services/api';
import { backend, pathOf } from '../../test/backend';
import { testQueryClient } from '../../test/renderScreen';
import { driveClockByHand, settle, sheetMetrics } from '../../test/sheetTestKit';
import { TownPickerRegister } from '../Auth/components/TownPickerRegister';
import CampaignBenefitPicker from '../Campaign/components/CampaignBenefitPicker';
import { ComplaintContractPicker } from '../Complaint/components/ComplaintContractPicker';
import { InvoicePeriodPicker, InvoiceStatusPicker } from '../Complaint/components/InvoicePickers';
import { TicketCategoryPicker } from '../Complaint/components/TicketCategoryPicker';
import { CustomerCenterCityPicker, CustomerCenterDistrictPicker } from '../ContactUs/components/CustomerCenterPickers';
import TariffPicker from '../InvoiceCalculation/components/TariffPicker';
import CustomContractPicker from '../Profile/components/CustomContractPicker';

/**
 * The sheet's two texts are compared word for word. The failure wording is not the fallback that
 * errors.test.ts expects from fetchErrorMsg, so the two cannot stand in for each other.
 */
const FAILURE_TEXT = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
const EMPTY_TEXT = 'Herhangi bir sonuç bulunmamaktadır.';

/**
 * Content sent through a portal is rendered at the host inside PortalProvider and gets its context
 * from there, not from the place where the picker stands. The query client and the safe-area
 * metrics therefore have to wrap PortalProvider; moved inside it, around the ui alone, they would
 * not reach an opened sheet.
 */
function show(ui: ReactElement) {
  const client = testQueryClient();
  render(
    <SafeAreaProvider initialMetrics={sheetMetrics()}>
      <QueryClientProvider client={client}>
        <PortalProvider>{ui}</PortalProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The testID is both the id of the field that opens the sheet and the prefix of the ids inside it:
 * "city-picker" leads to "city-picker-close" and "city-picker-item-0". The operation names the
 * request that is made to fail and then counted.
 */
interface Case {
  name: string;
  operation: ApiOperationName;
  testID: string;
  ui: ReactElement;
}

/**
 * Where the element takes a testID prop, it must repeat the testID of its row; the other rows rely
 * on the id the component sets itself. Several rows share an operation, such as the three on
 * getCityTownDistrictList, because each picker has to handle the failure on its own.
 */
const CASES: Case[] = [
  { name: 'application forms: province', operation: 'cityTowns', testID: 'city-picker', ui: <CityPicker label="İl" /> },
  { name: 'application forms: subscriber kind', operation: 'getCampaignWhoCanBenefitData', testID: 'benefit-picker', ui: <CampaignBenefitPicker label="Abone" /> },
  { name: 'calculator: tariff', operation: 'getElektrikFaturaHesaplamaTarifeKod', testID: 'tariff-picker', ui: <TariffPicker label="Tarife" /> },
  { name: 'deposit inquiry: contract', operation: 'contracts', testID: 'contract-picker', ui: <ContractPicker label="Sözleşme" /> },
  { name: 'profile: contract accounts', operation: 'contracts', testID: 'custom-contract-picker', ui: <CustomContractPicker label="Sözleşme" /> },
  { name: 'customer-centre map: province', operation: 'getCustomerCenters', testID: 'customer-center-city', ui: <CustomerCenterCityPicker label="İl" /> },
  { name: 'customer-centre map: district', operation: 'getCustomerCenters', testID: 'customer-center-district', ui: <CustomerCenterDistrictPicker label="İlçe" cityCode="09" /> },
  { name: 'address forms: province', operation: 'getCityTownDistrictList', testID: 'city-picker', ui: <CityPickerRegister label="İl" /> },
  { name: 'address forms: district', operation: 'getCityTownDistrictList', testID: 'district-picker', ui: <DistrictPickerRegister label="İlçe" cityCode="09" /> },
  { name: 'registration: neighbourhood', operation: 'getCityTownDistrictList', testID: 'town-picker', ui: <TownPickerRegister label="Mahalle" cityCode="09" townCode="0902" /> },
  { name: 'complaint form: type', operation: 'ticketCategories', testID: 'ticket-type', ui: <TicketCategoryPicker label="Tür" testID="ticket-type" /> },
  {
    name: 'complaint form: detail (hidden only when it has none)',
    operation: 'ticketCategories',
    testID: 'ticket-detail',
    ui: <TicketCategoryPicker label="Detay" parentId="Z001Z006" hideIfEmpty={() => undefined} testID="ticket-detail" />,
  },
  { name: 'complaint form: contract', operation: 'getContractInfo', testID: 'complaint-contract', ui: <ComplaintContractPicker label="Sözleşme" testID="complaint-contract" /> },
  { name: 'complaint form: period', operation: 'invoicePeriods', testID: 'complaint-period', ui: <InvoicePeriodPicker label="Dönem" contractNumber="800012345671" testID="complaint-period" /> },
  {
    name: 'complaint form: invoice',
    operation: 'invoiceStatus',
    testID: 'complaint-invoice',
    ui: <InvoiceStatusPicker label="Fatura" contractNumber="800012345671" periodName="2026/11" testID="complaint-invoice" />,
  },
];

// Called while the file loads, outside any test body, so it is in place for the table as well as
// for the single test at the end.
driveClockByHand();

it.each(CASES)('$name: the failure is told, and opening again asks again', async ({ operation, testID, ui }) => {
  // The fault is set before rendering, so a picker that asks as soon as it mounts fails just like
  // one that asks when pressed.
  backend.fail(operation);
  show(ui);
  fireEvent.press(await screen.findByTestId(testID));
  expect(await screen.findByTestId('picker-failed')).toBeTruthy();
  expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  // The count is taken once the failure is on screen and is not assumed to be 1. What follows is
  // measured against it, however many attempts were made up to here.
  const asked = backend.requests(operation).length;

  fireEvent.press(screen.getByTestId(`${testID}-close`));
  settle();
  // Asked once more only when opened again, and then with the fault gone.
  expect(backend.requests(operation)).toHaveLength(asked);
  // Overrides are kept by path, so the operation name is translated first. Clearing the fault
  // while the sheet is closed means that only a new request can bring the list; a picker that held
  // on to its failure would never show an item.
  fakeBackend.state.clearOverride(pathOf(operation));
  fireEvent.press(screen.getByTestId(testID));
  // Waiting for the first item comes before counting, because by then the repeated request has
  // been answered. The count only has to grow, so more than one new request is accepted.
  expect(await screen.findByTestId(`${testID}-item-0`)).toBeTruthy();
  expect(backend.requests(operation).length).toBeGreaterThan(asked);
  expect(screen.queryByTestId('picker-failed')).toBeNull();
});

// The counterpart to the table: asking again belongs to a failed read only. After two openings the
// total is still one request, so the second opening was served from the list already held.
it('a list that arrived is not asked for again when the sheet opens', async () => {
  show(<CityPicker label="İl" />);
  fireEvent.press(screen.getByTestId('city-picker'));
  expect(await screen.findByTestId('city-picker-item-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('city-picker-close'));
  settle();
  fireEvent.press(screen.getByTestId('city-picker'));
  await waitFor(() => expect(screen.getByTestId('city-picker-item-0')).toBeTruthy());
  expect(backend.requests('cityTowns')).toHaveLength(1);
});
