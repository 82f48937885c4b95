/*
 * Checks the application forms from their rules up to the request they send. The first group calls
 * the validation schemas, the record builder and the picker helpers directly; the other two render
 * the campaign and discounted electricity screens, fill them through `fillForm` and read what
 * reached the fake backend. `fillForm` relies on `choose` for the two pickers and on the fake PDF
 * viewer for the consent, and that viewer is shared state, reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { cityPickerItems } from '../../../components/CityPicker';
import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { pressAlertButton } from '../../../test/alert';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, stackRouteNames } from '../../../test/renderScreen';
import { discountedElectricityApplicationValidation } from '../../DiscountedElectricity/validation';
import { benefitItems } from '../components/CampaignBenefitPicker';
import { campaignApplicationValidation, campaignFormData, initialApplicationValues } from '../validation';

/**
 * A set of values that passes the rules, the phone grouped as the field shows it. Each rule test
 * replaces one field, so that an issue can be traced to that field.
 */
const filled = { title: 'Ayşe Yılmaz', phone: '532 123 4567', eMail: 'ayse@example.com', whoCanBenefit: 'TIC', city: '09', agreement: true };
/**
 * Returns the message key of the first issue on `field`, or undefined when that field passes.
 * Issues of other fields are ignored, since the search compares the dot path.
 */
const issueOf = (schema: typeof campaignApplicationValidation | typeof discountedElectricityApplicationValidation, values: object, field: string) =>
  v.safeParse(schema, { ...filled, ...values }).issues?.find((issue) => v.getDotPath(issue) === field)?.message;

describe('application rules', () => {
  it.each([
    ['', 'input.required'],
    ['532 123 456', 'input.length'],
    ['532 123 4567', undefined],
    // Pasted digits beyond ten are not grouped, and are not ten digits.
    ['053212345678', 'input.length'],
  ])('phone %p gives %p', (phone, message) => {
    // Digits count, not characters: `532 123 4567` and `053212345678` are both twelve characters
    // long, yet only the first holds ten digits and passes.
    expect(issueOf(campaignApplicationValidation, { phone }, 'phone')).toBe(message);
  });

  it.each([
    ['', 'input.required'],
    ['ayse@', 'input.emailFormat'],
    ['ayse@example.com', undefined],
  ])('e-mail %p gives %p', (eMail, message) => {
    // An empty address gives the required message and not the format one, so the order of the two
    // checks in the schema matters.
    expect(issueOf(campaignApplicationValidation, { eMail }, 'eMail')).toBe(message);
  });

  it('asks for a name and the consent on the campaign form only the consent on discounted electricity', () => {
    // The same empty name is an issue in one schema and none in the other; the consent is needed
    // by the discounted electricity form as well.
    expect(issueOf(campaignApplicationValidation, { title: '' }, 'title')).toBe('input.required');
    expect(issueOf(discountedElectricityApplicationValidation, { title: '' }, 'title')).toBeUndefined();
    expect(issueOf(discountedElectricityApplicationValidation, { agreement: false }, 'agreement')).toBe('input.required');
    // The untouched form must not pass, or the send button could be enabled on an empty form.
    expect(v.safeParse(campaignApplicationValidation, initialApplicationValues).success).toBe(false);
  });

  it('builds the record in its order, the phone without blanks and the route id unchanged', () => {
    // The id is given as a text here and as a number in the screen tests; both must come out with
    // the type they went in with.
    const record = campaignFormData(filled, '12');
    expect(record).toEqual({ cid: '12', name: 'Ayşe Yılmaz', phone: '5321234567', email: 'ayse@example.com', abone: 'TIC', city: '09', kvkk: true });
    // `toEqual` does not look at the order of keys, so the order is compared separately.
    expect(Object.keys(record)).toEqual(['cid', 'name', 'phone', 'email', 'abone', 'city', 'kvkk']);
  });

  it('makes one province item per name with the first row’s code, and filters by code', () => {
    const rows = [
      { cityName: 'AYDIN', cityCode: '09' },
      { cityName: 'DENİZLİ', cityCode: '20' },
      { cityName: 'AYDIN', cityCode: '99' },
      { cityName: 'MUĞLA', cityCode: '48' },
    ];
    // AYDIN comes twice, with 09 and 99. The first row wins, so the item keeps 09 and the later
    // code is dropped.
    expect(cityPickerItems(rows)).toEqual([
      { key: 'AYDIN', value: '09' },
      { key: 'DENİZLİ', value: '20' },
      { key: 'MUĞLA', value: '48' },
    ]);
    // The codes only filter: asked for as 48, 09, the items still come in row order, AYDIN before
    // MUĞLA.
    expect(cityPickerItems(rows, ['48', '09'])).toEqual([
      { key: 'AYDIN', value: '09' },
      { key: 'MUĞLA', value: '48' },
    ]);
  });

  it('offers exactly the two subscriber kinds, SAN first', () => {
    // The input names TIC first and also holds MES; the result puts SAN first and leaves MES out,
    // so neither order nor content simply follows the input.
    expect(benefitItems({ TIC: 'Ticarethane', SAN: 'Sanayi', MES: 'Mesken' })).toEqual([
      { key: 'Sanayi', value: 'SAN' },
      { key: 'Ticarethane', value: 'TIC' },
    ]);
    // Covers the time before the texts are there: no items and no exception.
    expect(benefitItems(undefined)).toEqual([]);
  });
});

// The sheet takes presses once it has slid in, so the row is pressed until the field shows it.
async function choose(pickerId: string, item: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  // `waitFor` runs the whole callback again until nothing throws, so the press is repeated along
  // with the check. The same text may be on the screen more than once, and the last match is the
  // one pressed. Success is read inside the picker's field, because the text in the list alone
  // would prove no choice.
  await waitFor(() => {
    fireEvent.press(screen.getAllByText(item).at(-1)!);
    expect(within(screen.getByTestId(pickerId)).getByText(item)).toBeOnTheScreen();
  });
}

/** Fills the form as a customer would; `phone` is typed into the field. */
async function fillForm({ title = 'Ayşe Yılmaz', phone = '5321234567' } = {}) {
  // An empty `title` skips the typing altogether and leaves the name field untouched, as the
  // discounted electricity test needs.
  if (title) fireEvent.changeText(screen.getByTestId('application-title'), title);
  fireEvent.changeText(screen.getByTestId('application-phone'), phone);
  fireEvent(screen.getByTestId('application-phone'), 'blur');
  fireEvent.changeText(screen.getByTestId('application-email'), 'ayse@example.com');
  await choose('benefit-picker', 'Ticarethane Abonesi');
  await choose('city-picker', 'Denizli');
  // Moving the switch does not give the consent by itself. It opens the agreement, the viewer is
  // brought to its last page, and approval is pressed; only then is the switch expected to read
  // true. `act` lets React take in the page change, which comes from the fake and not from a fired
  // event, before the press.
  fireEvent(screen.getByTestId('application-agreement'), 'valueChange', true);
  await screen.findByTestId('agreement-approve');
  act(() => pdfViewerFake.turnToLast());
  fireEvent.press(screen.getByTestId('agreement-approve'));
  await waitFor(() => expect(screen.getByTestId('application-agreement').props.value).toBe(true));
}

// The fake outlives a single test, so a page reached in one must not carry over into the next.
beforeEach(() => pdfViewerFake.reset());

describe('CampaignApplication', () => {
  it('sends the route id and the typed values, then leads to the campaigns', async () => {
    // The routes under the form are given so that the alert's button has a `CampaignList` to go
    // back to.
    await renderScreen('CampaignApplication', { params: { id: 15 }, stack: [{ name: 'Tabs' }, { name: 'CampaignList' }] });
    expect(screen.getByTestId('application-send')).toBeDisabled();
    // The stray letter is dropped and the ten digits left are grouped 3-3-4, so `532a1234567`
    // shows as `532 123 4567`.
    await fillForm({ phone: '532a1234567' });
    expect(screen.getByTestId('application-phone').props.value).toBe('532 123 4567');
    // A picker is named by its label and what it shows.
    expect(screen.getByTestId('city-picker').props.accessibilityLabel).toBe('İl, Denizli');
    await waitFor(() => expect(screen.getByTestId('application-send')).toBeEnabled());

    fireEvent.press(screen.getByTestId('application-send'));
    expect(await screen.findByText('Tebrikler', {}, { timeout: 5000 })).toBeOnTheScreen();
    // What was shown and what is sent differ: the phone loses its blanks, Denizli becomes code 20
    // and the subscriber kind becomes TIC. The id stays the number 15.
    expect(backend.bodies('campaignFormstore')).toEqual([
      { companyCode: '2000', data: { cid: 15, name: 'Ayşe Yılmaz', phone: '5321234567', email: 'ayse@example.com', abone: 'TIC', city: '20', kvkk: true } },
    ]);
    // The provinces are asked for with all three filters empty.
    expect(backend.bodies('cityTowns')[0]).toEqual({ cityCode: '', townCode: '', cityType: '' });

    await pressAlertButton('Kampanyalar');
    await waitFor(() => expect(currentRoute().name).toBe('CampaignList'), { timeout: 5000 });
    // The form itself is gone from the stack, so the route was popped and not pushed again.
    expect(stackRouteNames()).toEqual(['Tabs', 'CampaignList']);
  });

  it('shows the length message for nine digits once the field was left', async () => {
    await renderScreen('CampaignApplication', { params: { id: 12 } });
    fireEvent.changeText(screen.getByTestId('application-phone'), '532123456');
    // Typing alone shows no message; the nine digits are only complained about after the blur
    // below.
    expect(screen.queryByText('10 karakter olmalı')).toBeNull();
    fireEvent(screen.getByTestId('application-phone'), 'blur');
    expect(await screen.findByText('10 karakter olmalı')).toBeOnTheScreen();
    // Leaving the untouched e-mail field is enough for its required message.
    fireEvent(screen.getByTestId('application-email'), 'blur');
    expect(await screen.findByText('Lütfen bu alanı doldurun')).toBeOnTheScreen();
  });

  it('on a failure keeps the values, and "Tekrar Dene" sends the same record once more', async () => {
    // Only the first send fails; the retry further down gets a normal answer.
    backend.successFalse('campaignFormstore', 'Sunucu mesajı', 1);
    await renderScreen('CampaignApplication', { params: { id: 12 }, stack: [{ name: 'Tabs' }] });
    await fillForm();
    fireEvent.press(screen.getByTestId('application-send'));
    expect(await screen.findByText('Üzgünüz başvurunuzu alırken bir hata ile karşılaştık. Lütfen tekrar deneyin.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The server's own text is not shown.
    expect(screen.queryByText('Sunucu mesajı')).toBeNull();
    expect(screen.getByTestId('application-title').props.value).toBe('Ayşe Yılmaz');

    // The retry sends what failed, even after the form was changed.
    fireEvent.changeText(screen.getByTestId('application-title'), 'Başka Ad');
    await pressAlertButton('Tekrar Dene');
    expect(await screen.findByText('Tebrikler', {}, { timeout: 5000 })).toBeOnTheScreen();
    const [first, second] = backend.bodies('campaignFormstore');
    expect(second).toEqual(first);
    // The line above takes two bodies and would not notice a third, so the count is checked as
    // well: one failure, one retry.
    expect(backend.bodies('campaignFormstore')).toHaveLength(2);

    // Back to the tabs already in the stack, not a second copy of them.
    await pressAlertButton('Ana Sayfa');
    await waitFor(() => expect(currentRoute().name).toBe('Home'), { timeout: 5000 });
    expect(stackRouteNames()).toEqual(['Tabs']);
  });
});

describe('DiscountedElectricityApplication', () => {
  it('sends 803 and an empty name, with the home button only', async () => {
    // No params are given: the id 803 in the sent record does not come from the route.
    await renderScreen('DiscountedElectricityApplication', { stack: [{ name: 'Tabs' }] });
    expect(screen.getByText('Kimler Yararlanabilir?')).toBeOnTheScreen();
    await fillForm({ title: '' });
    // The button is enabled although no name was typed, which the campaign form would refuse.
    await waitFor(() => expect(screen.getByTestId('application-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('application-send'));
    expect(await screen.findByText('Tebrikler', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(backend.bodies('campaignFormstore')).toEqual([
      { companyCode: '2000', data: { cid: 803, name: '', phone: '5321234567', email: 'ayse@example.com', abone: 'TIC', city: '20', kvkk: true } },
    ]);
    // This success alert has no way to the campaigns, unlike the one on the campaign form.
    expect(screen.queryByText('Kampanyalar')).toBeNull();
    expect(screen.getByText('Ana Sayfa')).toBeOnTheScreen();
  });
});
