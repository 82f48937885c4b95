/*
 * Covers both applications that are confirmed by code, from record to screen. The first group
 * calls the two record builders directly and pins their keys, order and differences. The second
 * runs one set of screen tests over both routes, since they share ApplicationOTP and differ in
 * route, operation and a few kept fields. A fake backend answers the requests, so the bodies sent
 * can be compared with the form data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CampaignFormData, PartnershipApplicationData } from '../../../services/api/types';
import { backend } from '../../../test/backend';
import { renderScreen, stackRouteNames } from '../../../test/renderScreen';
import { discountedOtpRecord, partnershipOtpRecord } from '../applicationRecords';

const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
const WRONG_CODE = 'Doğrulama kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.';
const SUCCESS_TEXT = 'Başvuru formunuzu aldık. Size en kısa sürede dönüş sağlayacağız.';

/**
 * The city is text with a leading zero on purpose: turned into a number it becomes 9, which makes
 * the conversion visible.
 */
const dealership: PartnershipApplicationData = { name: 'Ayşe Yılmaz', phone: '5321234567', city: '09', email: 'ayse@ornek.com', kvkk: true };
const discounted: CampaignFormData = { cid: 12, name: 'Ayşe Yılmaz', phone: '5321234567', email: 'ayse@ornek.com', abone: 'MES', city: '09', kvkk: true };

/**
 * A code answer as the OTP component would hand it over, for the tests that call the builders
 * without a screen.
 */
const answer = { code: '123456', encryptedOtpCode: 'otp:1', validationNumber: '12345678' };

describe('application records', () => {
  it('the dealership record: city as a number in place, the code twice, then the rest in order', () => {
    const record = partnershipOtpRecord(dealership, answer);
    // Comparing entries instead of the object also checks the order. City stays third although it
    // is overwritten after the spread, because replacing an existing key keeps its place.
    expect(Object.entries(record)).toEqual([
      ['name', 'Ayşe Yılmaz'],
      ['phone', '5321234567'],
      ['city', 9],
      ['email', 'ayse@ornek.com'],
      ['kvkk', true],
      ['otpCode', '123456'],
      ['encryptedOtpCode', 'otp:1'],
      ['validationNumber', '12345678'],
      ['smsCode', '123456'],
      ['encryptedSmsCode', 'otp:1'],
    ]);
  });

  it('the discounted-electricity record keeps its city text', () => {
    const record = discountedOtpRecord(discounted, answer);
    // The validation number sits between the code fields, where the conditional spread puts it,
    // not at the end.
    expect(Object.keys(record)).toEqual([
      'cid',
      'name',
      'phone',
      'email',
      'abone',
      'city',
      'kvkk',
      'otpCode',
      'encryptedOtpCode',
      'validationNumber',
      'smsCode',
      'encryptedSmsCode',
    ]);
    expect(record).toMatchObject({ city: '09', otpCode: '123456', smsCode: '123456', encryptedSmsCode: 'otp:1' });
  });

  it('without a validation number: the dealership sends the phone, the discounted record has none', () => {
    // An empty string stands for a missing validation number, the value for which the two builders
    // part ways.
    const bare = { ...answer, validationNumber: '' };
    expect(partnershipOtpRecord(dealership, bare).validationNumber).toBe('5321234567');
    // Checks the key list, because a key present with the value undefined would still count as
    // sent by the builder.
    expect(Object.keys(discountedOtpRecord(discounted, bare))).not.toContain('validationNumber');
  });
});

/**
 * Each row gives the route, its params, the backend operation that receives the application, and
 * the fields expected to arrive. City is 9 for the dealership and stays '09' for the other.
 */
const screens = [
  ['otpValidationPartnership', { data: dealership }, 'partnershipApplicationPost', { city: 9 }],
  ['otpValidationDiscountedElectricity', { data: discounted }, 'campaignFormstore', { city: '09', cid: 12 }],
] as const;

describe.each(screens)('%s', (route, params, operation, kept) => {
  // Only Tabs lies below the screen, so a finished application must leave exactly that one route.
  async function open() {
    await renderScreen(route, { params, stack: [{ name: 'Tabs' }] });
    expect(screen.getByText('Telefon Doğrulama')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('otp-time-left')).toHaveTextContent('(03:00)'));
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-cells-input'), code);

  it('sends the code to the applicant, then the application with it; the alert leads home', async () => {
    await open();
    // The code request must go to the phone from the form, before any digit is typed.
    expect(backend.bodies('corporateServicesSmsApiPost')).toEqual([expect.objectContaining({ data: { phone: '5321234567' } })]);
    typeCode('123456');

    expect(await screen.findByText('Tebrikler')).toBeTruthy();
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
    const [body] = backend.bodies(operation) as { companyCode: string; data: Record<string, unknown> }[];
    expect(Object.keys(body ?? {})).toEqual(['companyCode', 'data']);
    expect(body?.data).toMatchObject({ ...kept, otpCode: '123456', smsCode: '123456' });
    // The encrypted code goes out twice under two names; its value is made during the run, so the
    // copies are compared with each other.
    expect(body?.data.encryptedOtpCode).toBe(body?.data.encryptedSmsCode);
    // Eight digits rule out the dealership fallback, which would put the ten-digit phone here.
    expect(body?.data.validationNumber).toMatch(/^\d{8}$/);

    fireEvent.press(screen.getByText('Ana Sayfa'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
  });

  it('a refused code shows its text under the cells, and a new code can be typed', async () => {
    await open();
    typeCode('111111');
    await waitFor(() => expect(screen.getByTestId('otp-error')).toHaveTextContent(WRONG_CODE));
    typeCode('123456');
    expect(await screen.findByText('Tebrikler')).toBeTruthy();
    // Two bodies, one for the refused code and one for the accepted one: each attempt sends the
    // whole application again.
    expect(backend.bodies(operation)).toHaveLength(2);
  });

  it.each([
    ['its message', 'Başvurunuz alınamadı.', 'Başvurunuz alınamadı.'],
    ['the general text without one', '', GENERAL],
  ])('an answer whose success is false shows %s under the cells, no success alert', async (_case, message, text) => {
    // The refusal is set before the screen opens, so it applies to the application request and not
    // to the sending of the code.
    backend.successFalse(operation, message);
    await open();
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('otp-error')).toHaveTextContent(text));
    expect(screen.queryByText('Tebrikler')).toBeNull();
    expect(screen.queryByTestId('otp-cells-cover')).toBeNull();
    // A refusal leaves the stack as it was, with the code screen still on top of Tabs.
    expect(stackRouteNames()).toEqual(['Tabs', route]);
  });
});
