// A voucher bought from a company's template, against the local marketplace: the
// template it loads, the gift switch and its message, and what Proceed leaves for delivery.
import type { Company, User, VoucherTemplate } from '@tivra/marketplace-ui';
import { loadVouchersKit, VoucherTemplateCreate } from '@tivra/marketplace-ui/vouchers';
import { Switch as NativeSwitch } from 'react-native';
import { Stop } from 'react-native-svg';

import { voucherStore } from '#jest/packageInternals';
import { act, fireEvent, screen, waitFor, within } from '#jest/render';
import { frontRoutes, page, renderScreenAsync, setUpScreenTests } from '#jest/renderScreen';

import { Routes } from '@/navigation/routes';

// The step draws the vouchers kit, which loads with the first of them.
jest.setTimeout(60_000);
beforeAll(() => loadVouchersKit(), 60_000);

/**
 * The returned handle reaches the local server: the tests below read rows from `server.store` and
 * queue replies in `server.restAnswers`.
 */
const marketplace = setUpScreenTests();
const SLOW = { timeout: 20_000 };

const buyer: User = {
  id: 'us-demo',
  email: 'demo@example.com',
  phone_country_code: '354',
  phone_number: '6151234',
};

beforeEach(() => {
  // Emptied in place rather than replaced, so a reply queued by one test and left unused cannot
  // answer a request of the next.
  marketplace.server.restAnswers.length = 0;
});

const nailBar = () =>
  marketplace.server.store.companies.find((row) => row.id === 'co-nail-bar') as Company;
/**
 * The cast hides that `find` may give undefined. `openTemplate` allows for it and then starts the
 * purchase with the bare id.
 */
const templateOf = (id: string) =>
  marketplace.server.store.voucherTemplates.find((row) => row.id === id) as VoucherTemplate;

/** The nail bar's template `id` on its step, its purchase started as the company's offer does. */
async function openTemplate(
  id = 'vt-manicure-1',
  { user = buyer, urlName = 'nail-bar' }: { user?: User; urlName?: string } = {},
) {
  // The store lives outside the component tree, so the purchase is started before the screen
  // renders and the first draw already finds it.
  act(() => {
    voucherStore.initFromCompany(
      nailBar(),
      { voucherTemplate: templateOf(id) ?? { id }, isAmountVoucher: false },
      user,
    );
  });
  // The route params are independent of the store: another `urlName` changes which company the
  // step looks up, while the store still holds the nail bar.
  await renderScreenAsync(Routes.VoucherCreateStack, {
    params: { initialRouteName: 'TemplateCreate', voucherTemplateId: id, urlName },
    user: { user },
  });
}

// The card sits in the keyboard-aware scroll view, which comes with its kit a moment later.
const step = () => screen.findByTestId('voucher-template-create-card', {}, SLOW);
/**
 * `UNSAFE_getByType` throws unless exactly one switch is drawn, and the label proves it is the
 * gift one. Call this again after each change instead of keeping the result, so the props read are
 * current.
 */
const giftSwitch = () => {
  const found = screen.UNSAFE_getByType(NativeSwitch);
  expect(found.props.accessibilityLabel).toBe('This is a gift');
  return found;
};
const messageField = () => screen.queryByTestId('voucher-template-message-input');
const proceed = () => fireEvent.press(screen.getByTestId('voucher-template-create-proceed'));

// The price must stay second among the texts: `texts[1]` is also what the bottom bar is expected
// to show, such as €25.00 for the manicure.
it.each([
  [
    'a single service on the default card',
    'vt-manicure-1',
    ['Voucher for', '€25.00', 'Manicure (40 min)'],
    ['rgba(48, 43, 43, 0.7)', '#302B2B'],
  ],
  [
    'a series of sessions on the white series card',
    'vt-gel-5',
    ['Series voucher', '€175.00', '5 x Five gel sets'],
    ['#FFFFFF', '#EFEFEF'],
  ],
])('draws %s, with its price in the bottom bar', async (_, id, texts, stops) => {
  await openTemplate(id);
  const card = await step();
  for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
  expect(within(card).getByText('Nail Bar Lisboa')).toBeTruthy();
  // Compares the gradient's stops as a whole, so a missing, extra or reordered colour fails too.
  expect(
    within(card)
      .UNSAFE_queryAllByType(Stop)
      .map((stop) => stop.props.stopColor),
  ).toEqual(stops);
  expect(screen.getByTestId('voucher-bottom-bar-amount')).toHaveTextContent(texts[1]);
  // This step sends no page of its own.
  expect(page).not.toHaveBeenCalled();
});

it('starts as a gift, keeps the message while the switch is off, and starts delivery blank for the recipient', async () => {
  await openTemplate();
  await step();
  expect(giftSwitch().props.value).toBe(true);
  fireEvent.changeText(messageField()!, 'Enjoy your nails');

  fireEvent(giftSwitch(), 'valueChange', false);
  // The field is gone but its text is not: the store still holds the message, which is what fills
  // the field when the switch goes back on.
  expect(messageField()).toBeNull();
  expect(voucherStore).toMatchObject({ isGift: false, message: 'Enjoy your nails' });

  fireEvent(giftSwitch(), 'valueChange', true);
  expect(messageField()!.props.value).toBe('Enjoy your nails');

  proceed();
  expect(await screen.findByTestId('voucher-delivery', {}, SLOW)).toBeTruthy();
  // The buyer has an email and a phone number, so the blank strings show that a gift does not take
  // over the buyer's contact details.
  expect(voucherStore).toMatchObject({
    isGift: true,
    message: 'Enjoy your nails',
    email: '',
    phoneNumber: '',
    send_to_user: '',
    voucherTemplate: { id: 'vt-manicure-1' },
    amount: 25,
  });
});

it('for oneself starts delivery with the buyer’s own details, and back keeps the choice', async () => {
  await openTemplate();
  await step();
  fireEvent(giftSwitch(), 'valueChange', false);
  proceed();
  await screen.findByTestId('voucher-delivery', {}, SLOW);
  // With the switch off the buyer's details fill the delivery, and `send_to_user` takes the phone
  // number without its country code.
  expect(voucherStore).toMatchObject({
    isGift: false,
    email: 'demo@example.com',
    phoneNumber: '6151234',
    send_to_user: '6151234',
  });

  // The step underneath stays mounted with a back button of its own; the last match belongs to the
  // screen in front.
  fireEvent.press(screen.getAllByTestId('navigation-title-back').at(-1)!);
  await waitFor(() => expect(screen.queryByTestId('voucher-delivery')).toBeNull());
  expect(giftSwitch().props.value).toBe(false);
  expect(messageField()).toBeNull();
});

it('for oneself, for a buyer without a phone number, leaves the numbers out', async () => {
  const noPhone: User = { id: 'us-demo', email: 'demo@example.com' };
  await openTemplate('vt-manicure-1', { user: noPhone });
  await step();
  fireEvent(giftSwitch(), 'valueChange', false);
  proceed();
  await screen.findByTestId('voucher-delivery', {}, SLOW);
  expect(voucherStore.email).toBe('demo@example.com');
  // Undefined here, unlike the empty strings a gift starts with.
  expect(voucherStore.phoneNumber).toBeUndefined();
  expect(voucherStore.send_to_user).toBeUndefined();
});

// In both rows the store is started normally; it is the pair of route params that finds no
// template.
it.each([
  ['a template the company does not sell', 'vt-haircut-5', 'nail-bar'],
  ['a url name that names no company', 'vt-manicure-1', 'no-such-company'],
])('ends in the broken route for %s', async (_, id, urlName) => {
  await openTemplate(id, { urlName });
  // The broken route prints its params as JSON, so the key order matters: `voucherTemplateId`
  // comes before `urlName`.
  expect(await screen.findByTestId('broken-route', {}, SLOW)).toHaveTextContent(
    JSON.stringify({ voucherTemplateId: id, urlName }),
  );
  expect(screen.queryByTestId('voucher-template-create')).toBeNull();
  expect(frontRoutes()).toContain(Routes.VoucherCreateStack);
});

it('offers another read when the templates could not be read, and shows the step after it', async () => {
  // Queued before the step opens, because the templates are read as soon as the company is in. The
  // retry then gets the server's normal list.
  marketplace.server.restAnswers.push({
    method: 'GET',
    path: '/v1/marketplace/companies/co-nail-bar/voucher_templates',
    status: 500,
  });
  await openTemplate();
  fireEvent.press(await screen.findByTestId('screen-read-failed-retry', {}, SLOW));
  expect(await step()).toBeTruthy();
  expect(screen.queryByTestId('broken-route')).toBeNull();
});

it('draws nothing for the free-amount entry, which has a step of its own', async () => {
  function FreeAmount() {
    return (
      <VoucherTemplateCreate
        voucherTemplate={{ isAmountVoucher: true }}
        onRequestNavigation={jest.fn()}
        onRequestNavigationBack={jest.fn()}
      />
    );
  }
  await renderScreenAsync(Routes.VoucherCreateStack, { component: FreeAmount });
  // Lets pending effects and promises settle first; otherwise the null checks could pass merely
  // because nothing had been drawn yet.
  await act(async () => {});
  expect(screen.queryByTestId('voucher-template-create')).toBeNull();
  expect(screen.queryByTestId('voucher-bottom-bar')).toBeNull();
});
