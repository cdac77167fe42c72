/*
 * Opens the account form against a marketplace server running inside the test and checks what is
 * shown, what is sent and what the user is told. Most tests go through `open`, then `edit`, then a
 * submit or blur event, and finally compare the bodies listed by `saves`. The demo user's record,
 * the request log, the toast mock and the sign-up store are shared, so they are prepared before
 * each test and the record is written back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '#jest/render';
import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import { renderScreen } from '#jest/renderScreen';
import { toast } from '#jest/standIns';
import '@/api/requestSetup';
import { Routes } from '@/navigation/routes';
import { storage, STORAGE } from '@/storage';
import { useAuthStore } from '@/stores/authStore';
import '@/translations/appI18n';

const marketplace = setUpLocalMarketplace();
/**
 * Finds the record anew each time, so a test sees the server's current values, as after a save.
 */
const demo = () => marketplace.server.store.users.find((user) => user.id === 'us-demo')!;
let original: ReturnType<typeof demo>;

beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  marketplace.clearRequests();
  // Some tests expect no toast at all, so calls left from an earlier test would fail them.
  jest.mocked(toast).mockClear();
  // Starts with an empty sign-up store, so a user found there later was put there by the test
  // itself.
  useAuthStore.getState().reset();
  // Copied before the test changes anything; writing these fields back afterwards undoes a saved
  // name or a removed address.
  original = { ...demo() };
});
afterEach(() => Object.assign(demo(), original));
afterAll(() => storage.remove(STORAGE.TOKEN));

/**
 * Filters by method and path, so the request that reads the account does not count as a save. The
 * bodies keep the order in which they were sent.
 */
const saves = () =>
  marketplace.requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/v1/marketplace/user')
    .map((entry) => entry.body);

async function open(params: object = { origin: 'Settings' }) {
  renderScreen(Routes.UserForm, { params, readUser: true, userToken: DEMO_TOKEN });
  // The name appears once the account has been read, so a test that renamed the user before
  // opening would wait here in vain.
  await screen.findByText('Demo User');
}

async function edit(field: 'name' | 'kennitala', text?: string) {
  // The text field exists only after this press, which is why the input is looked up afterwards.
  await act(async () => fireEvent.press(screen.getByTestId(`user-form-${field}`)));
  const input = screen.getByTestId(`user-form-${field}-input`);
  // Compares with undefined rather than testing for truth, because an empty string is a real edit:
  // it empties the field.
  if (text !== undefined) fireEvent.changeText(input, text);
  return input;
}

it('shows the account: name, social ID placeholder, verified address and phone number', async () => {
  await open();
  expect(screen.getByText('Your info')).toBeTruthy();
  // The placeholder stands in because the demo account has no social ID.
  expect(screen.getByText('Enter your social ID')).toBeTruthy();
  expect(screen.getByTestId('user-form-email-address')).toHaveTextContent('demo@tivra.invalid');
  expect(screen.getByTestId('user-form-email-edit')).toBeTruthy();
  expect(screen.queryByTestId('user-form-email-unverified')).toBeNull();
  expect(screen.getByTestId('user-form-phone-number')).toHaveTextContent('+354 6151234');
});

it('saves the name on submit, once, and shows the value the server read back', async () => {
  await open();
  const input = await edit('name', 'Dana Demo');
  // Both events fire before the save can finish, as on a phone. The component's `saving` ref turns
  // the second one away; without it the list of saves below would hold two bodies.
  await act(async () => {
    fireEvent(input, 'submitEditing');
    // Submitting takes the focus away too.
    fireEvent(input, 'blur');
  });
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Saved' }));
  expect(await screen.findByTestId('user-form-name')).toHaveTextContent('Dana Demo');
  expect(screen.queryByTestId('user-form-name-input')).toBeNull();
  expect(saves()).toEqual([{ name: 'Dana Demo' }]);
  // Checks the server's own record as well, since the screen alone would not prove that the name
  // was stored.
  expect(demo().name).toBe('Dana Demo');
});

// The trimmed text is compared with the starting value before it is validated. ' Demo User  '
// trims to the name already stored, and blanks in an empty social ID trim to the empty text it
// started with, so both close without a request or a message.
it.each([
  [
    'a social ID without the blanks around it, dashes included',
    'kennitala',
    ' 010190-2239 ',
    [{ kennitala: '010190-2239' }],
  ],
  ['a name without the blanks around it', 'name', '  Dana Demo ', [{ name: 'Dana Demo' }]],
  ['nothing when the name is left as it was', 'name', undefined, []],
  ['nothing when the name only gains blanks around it', 'name', ' Demo User  ', []],
  ['nothing when an empty social ID is left empty', 'kennitala', undefined, []],
  ['nothing when an empty social ID is left as blanks', 'kennitala', '   ', []],
] as const)('sends %s when the field is left', async (_, field, text, sent) => {
  await open();
  const input = await edit(field, text);
  await act(async () => fireEvent(input, 'blur'));
  // The field closes after a finished save or when nothing changed, so by now the list of saves is
  // complete.
  await waitFor(() => expect(screen.queryByTestId(`user-form-${field}-input`)).toBeNull());
  expect(saves()).toEqual(sent);
});

// Blanks are refused for the name but not for an empty social ID, because here the trimmed text
// differs from the stored 'Demo User' and so goes on to validation. The long texts exceed their
// limits: 5,000 against 100, and 33 against 32.
it.each([
  ['an emptied name', 'name', '', "Your name can't be empty."],
  ['a name of blanks only', 'name', '    ', "Your name can't be empty."],
  [
    'a name of 5,000 characters',
    'name',
    'a'.repeat(5000),
    'Your name can be at most 100 characters long.',
  ],
  [
    'a name with a line break',
    'name',
    'Dana\nDemo',
    'Remove line breaks, tabs and other hidden characters.',
  ],
  [
    'a name turned around by a direction mark',
    'name',
    'Dana \u202Eomed',
    'Remove line breaks, tabs and other hidden characters.',
  ],
  [
    'a social ID of 33 characters',
    'kennitala',
    '1'.repeat(33),
    'Your social ID can be at most 32 characters long.',
  ],
  [
    'a social ID with a tab',
    'kennitala',
    '010190\t2239',
    'Remove line breaks, tabs and other hidden characters.',
  ],
] as const)(
  'refuses %s with the field’s message, keeping it open',
  async (_, field, text, message) => {
    await open();
    const input = await edit(field, text);
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The text stays exactly as typed, surrounding blanks included, so the user can correct it.
    expect(screen.getByTestId(`user-form-${field}-input`).props.value).toBe(text);
    expect(saves()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  },
);

// The second case answers with status 200 but without an account in the body, and that has to
// count as a failure too.
it.each([
  ['the server refuses it', { status: 500 }],
  [
    'the answer is not the account',
    { status: 200, body: { type: 'proxy', code: 'ok', message: 'ok' } },
  ],
  ['the connection drops', { drop: true as const }],
])('keeps what was typed when %s, and saves it on the next try', async (_, fault) => {
  // The prepared answer is used up by the first save, so the second attempt gets the server's
  // normal reply.
  marketplace.server.restAnswers.push({ method: 'POST', path: '/v1/marketplace/user', ...fault });
  await open();
  const input = await edit('name', 'Dana Demo');
  await act(async () => fireEvent(input, 'submitEditing'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({ title: 'Something went wrong.', preset: 'error' }),
  );
  // Checked before the retry, which does bring up this toast.
  expect(toast).not.toHaveBeenCalledWith({ title: 'Saved' });
  expect(screen.getByTestId('user-form-name-input').props.value).toBe('Dana Demo');

  await act(async () => fireEvent(screen.getByTestId('user-form-name-input'), 'submitEditing'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: 'Saved' }));
  expect(await screen.findByTestId('user-form-name')).toHaveTextContent('Dana Demo');
});

// The two known origins are passed on; a missing or unknown one, such as 'Elsewhere', becomes
// 'Settings'.
it.each([
  ['the settings', { origin: 'Settings' }, 'Settings'],
  ['the checkout', { origin: 'BookingFlow' }, 'BookingFlow'],
  ['a link without an origin', {}, 'Settings'],
  ['a link with an origin of its own', { origin: 'Elsewhere' }, 'Settings'],
])(
  'opened from %s, secures the account with the user in the sign-up store',
  async (_, params, origin) => {
    // Set before opening, because the unverified tag pressed below is missing for a verified
    // address.
    demo().email_verified = false;
    await open(params);
    await act(async () => fireEvent.press(screen.getByTestId('user-form-email-unverified')));
    expect(await screen.findByTestId('step-SecureYourAccount')).toHaveTextContent(
      JSON.stringify({ origin }),
    );
    // The next step finds the user in this store, so the press has to fill it as well as navigate.
    expect(useAuthStore.getState().userFromAPI).toMatchObject({ id: 'us-demo' });
  },
);

it('offers to add an address when the account has none', async () => {
  demo().email = null;
  await open();
  expect(screen.getByTestId('user-form-email-add')).toHaveTextContent('Add');
  expect(screen.queryByTestId('user-form-email-address')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('user-form-email-add')));
  expect(await screen.findByTestId('step-SecureYourAccount')).toBeTruthy();
});
