// The server's check of the customer's details, against the local marketplace.
import { setUpLocalMarketplace } from '#jest/localMarketplace';
import type { Company, EventValidationErrors } from '../../../api/models';
import { parseEventValidationErrors, validateUserFormData } from './validation';

const marketplace = setUpLocalMarketplace();
beforeEach(() => marketplace.clearRequests());

describe('parseEventValidationErrors', () => {
  it.each<[string, unknown, ReturnType<typeof parseEventValidationErrors>]>([
    ['an empty answer', {}, undefined],
    [
      'one field',
      { email: 'This e-mail address is not valid.' },
      { field: 'email', message: 'This e-mail address is not valid.' },
    ],
    [
      'several fields: only the first counts',
      { phone_number: 'Please enter your phone number.', email: 'Not valid.' },
      { field: 'phone_number', message: 'Please enter your phone number.' },
    ],
    ['an empty first message, whatever follows', { name: '', email: 'Not valid.' }, undefined],
    ['a first message that is no text', { name: null, email: 'Not valid.' }, undefined],
    ['a body that is no record', 'Bad gateway', undefined],
    ['a list', ['email'], undefined],
    ['no body', null, undefined],
  ])('%s', (_, data, expected) => {
    expect(parseEventValidationErrors({ data: data as EventValidationErrors })).toEqual(expected);
  });

  it('takes no response as valid', () => {
    expect(parseEventValidationErrors(undefined)).toBeUndefined();
  });
});

describe('validateUserFormData', () => {
  // The clinic requires an e-mail address; the studio nothing.
  const clinic: Company = {
    id: 'co-city-clinic',
    connections: { required_fields: { email: true } },
  };
  const studio: Company = { id: 'co-hair-studio' };
  const anna = { name: 'Anna', phone_country_code: '354', phone_number: '6151234' };

  const validate = (
    company: Company | string,
    data: Parameters<typeof validateUserFormData>[0]['data'],
  ) => validateUserFormData({ company, data, requestConfig: marketplace.anonymous });
  const sentBody = () => marketplace.requests.at(-1)?.body;

  it('lands the server’s message on the field it names', async () => {
    await expect(validate(clinic, { ...anna, email: 'anna@example' })).resolves.toEqual({
      field: 'email',
      message: 'This e-mail address is not valid.',
    });
    expect(marketplace.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/v1/marketplace/companies/co-city-clinic/events/validate',
    });
  });

  it('resolves with nothing when the details pass', async () => {
    await expect(validate(clinic, { ...anna, email: 'anna@example.com' })).resolves.toBeUndefined();
  });

  it('reports the first problem the server lists', async () => {
    await expect(validate(clinic, { name: '', phone_number: '12', email: '' })).resolves.toEqual({
      field: 'name',
      message: 'Please enter your name.',
    });
  });

  it('sends only the details the company requires, and only filled ones', async () => {
    await validate(studio, { ...anna, email: 'anna@example', ssn: '123', license_plate: 'AB1' });
    expect(sentBody()).toEqual(anna);

    const idOnly: Company = {
      id: 'co-hair-studio',
      connections: { required_fields: { kennitala: true } },
    };
    await validate(idOnly, { ...anna, ssn: '' });
    expect(sentBody()).toEqual(anna);
    await validate(idOnly, { ...anna, ssn: '0101302989' });
    expect(sentBody()).toEqual({ ...anna, ssn: '0101302989' });
  });

  it('sends the values as the form holds them, and an empty phone as empty texts', async () => {
    await validate(studio, { name: 'Anna', phone_country_code: '+354', phone_number: '615-1234' });
    expect(sentBody()).toEqual({
      name: 'Anna',
      phone_country_code: '+354',
      phone_number: '615-1234',
    });
    await validate(studio, { name: '' });
    expect(sentBody()).toEqual({ phone_country_code: '', phone_number: '' });
  });

  it('rejects when the check itself fails', async () => {
    await expect(validate('co-nowhere', anna)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
