/*
 * Renders the settings screen against a marketplace server running inside the test, with tracking
 * and signing out replaced by mocks, and checks what each press leads to. The demo user's record,
 * the stored token and the recorded calls are shared between tests, so they are set up before each
 * one and the record is put back after it. The `open` helper has to run before a press, because it
 * waits until the lazily loaded language button is there. The address helpers behind the menu are
 * also tested directly, without a screen.
 */
import { EnvironmentKey } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

import { act, fireEvent, screen, waitFor, within } from '#jest/render';
import {
  DEMO_TOKEN,
  pointAppAtLocalMarketplace,
  setEnvForTests,
  setUpLocalMarketplace,
} from '#jest/localMarketplace';
import { renderScreen } from '#jest/renderScreen';
import type { SheetProps } from '#jest/standIns';
import '@/api/requestSetup';
import { Routes } from '@/navigation/routes';
import { supportChat } from '@/device/supportChat';
import { storage, STORAGE } from '@/storage';
import { appI18n } from '@/translations/appI18n';
import { changeLanguage } from '@/translations/changeLanguage';

import { kanduUrl } from './openKandu';
import { withoutHttps } from './environmentRows';

// The sheets' props, to pull one down as a finger would, and how often one was opened.
const mockSheetProps: SheetProps[] = [];
/**
 * The `mock` prefix is what lets the factory below use this name: Jest lifts `jest.mock` above the
 * other statements and rejects outside variables named otherwise.
 */
const mockPresented = jest.fn();
jest.mock('@gorhom/bottom-sheet', () =>
  require('#jest/standIns').presentedSheetKit({
    // Wrapped in a function so that the array is read when a sheet renders, not when the factory
    // runs, which can be before these constants have their values.
    onRender: (props: SheetProps) => mockSheetProps.push(props),
    onPresent: () => mockPresented(),
  }),
);

const marketplace = setUpLocalMarketplace();
/**
 * Looks the record up again on each call, so a test reads and changes what the server holds at
 * that moment.
 */
const demo = () => marketplace.server.store.users.find((user) => user.id === 'us-demo')!;
let original: ReturnType<typeof demo>;
/**
 * Both `track` and `signOut` write here, which lets a test check their order relative to each
 * other; separate mocks would show just their own calls.
 */
const calls: string[] = [];
const track = jest.fn((event: string) => void calls.push(`track ${event}`));
const page = jest.fn();
const signOut = jest.fn(() => void calls.push('signOut'));

// Loads the chunk with the language button ahead of time, with a minute allowed for it, so the
// wait in `open` is not spent on loading modules.
beforeAll(() => import('@/screens/auth/authScreens'), 60_000);
beforeEach(() => {
  pointAppAtLocalMarketplace(marketplace);
  storage.set(STORAGE.TOKEN, DEMO_TOKEN);
  marketplace.clearRequests();
  // A shallow copy, enough for tests that reassign top-level fields; a test that changed a nested
  // object would have to restore it itself.
  original = { ...demo() };
  // Emptied in place, because the mocks keep pushing to this same array.
  calls.length = 0;
  mockSheetProps.length = 0;
  // Clearing forgets the calls but keeps the implementations, so `track` and `signOut` go on
  // writing to `calls`.
  for (const mock of [track, page, signOut, mockPresented]) mock.mockClear();
});
afterEach(() => {
  Object.assign(demo(), original);
  jest.restoreAllMocks();
});
afterAll(() => storage.remove(STORAGE.TOKEN));

/**
 * The `session` fields are spread last and so override the defaults, as `{ user: undefined }` does
 * for a user who is not loaded.
 */
async function open(session: object = {}) {
  renderScreen(Routes.Settings, {
    readUser: true,
    userToken: DEMO_TOKEN,
    user: { track, page, signOut, ...session },
  });
  await screen.findByTestId('settings-language-button');
}
/**
 * The asynchronous `act` lets promises and state updates started by the press settle before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

it.each([
  ['settings-booking-history', 'Events'],
  ['settings-vouchers', 'Vouchers'],
  ['settings-payment-info', 'PaymentInfo'],
])('%s opens %s', async (row, route) => {
  await open();
  expect(page).toHaveBeenCalledWith('Settings', undefined);
  await press(row);
  expect(await screen.findByTestId(`step-${route}`)).toBeTruthy();
});

it('opens the profile once the user is loaded, from the settings', async () => {
  await open();
  // The tag also shows while there is no user, so its disappearance tells that the user has
  // arrived. Pressed earlier, the row would do nothing.
  await waitFor(() => expect(screen.queryByTestId('settings-unverified-email')).toBeNull());
  await press('settings-profile');
  expect(await screen.findByTestId('step-UserForm')).toHaveTextContent('{"origin":"Settings"}');
});

it('does nothing on Profile before the user is loaded, and marks the address unverified meanwhile', async () => {
  await open({ user: undefined });
  expect(screen.getByTestId('settings-unverified-email')).toHaveTextContent('Unverified email');
  await press('settings-profile');
  expect(screen.queryByTestId('step-UserForm')).toBeNull();
});

it('marks an unverified address on the Profile row', async () => {
  // Changed before opening, so that the screen's first read of the user already gets the
  // unverified address.
  demo().email_verified = false;
  await open();
  expect(await screen.findByTestId('settings-unverified-email')).toHaveTextContent(
    'Unverified email',
  );
});

it('asks before logging out: Cancel keeps the session, Log out reports it and then signs out', async () => {
  await open();
  await press('settings-logout');
  const sheet = await screen.findByTestId('sheet');
  expect(within(sheet).getByText('Are you sure you want to log out?')).toBeTruthy();
  await press('settings-logout-cancel');
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  expect(signOut).not.toHaveBeenCalled();

  await press('settings-logout');
  await screen.findByTestId('sheet');
  await press('settings-logout-confirm');
  // Comparing the whole list checks the order, that each call happened once, and that the
  // cancelled attempt added nothing.
  expect(calls).toEqual(['track Logout', 'signOut']);
});

it('opens the support chat after reporting the tap', async () => {
  const composer = jest.spyOn(supportChat, 'showMessageComposer');
  await open();
  await press('settings-support');
  expect(track).toHaveBeenCalledWith('Support tapped');
  expect(composer).toHaveBeenCalledTimes(1);
});

it.each([
  ['opens the business page in the browser', true, 1],
  ['opens nothing where nothing can take the page', false, 0],
])('%s', async (_, canOpen, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  // The preset's own Linking mocks: spying returns them, calls of earlier tests included.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Without this, the opening counted in the first case would still be there in the second, which
  // expects 0.
  openURL.mockClear();
  await open();
  await press('settings-kandu');
  // `openKandu` asks `canOpenURL` first, so a count of 0 means something only after that question
  // was put.
  await waitFor(() =>
    expect(Linking.canOpenURL).toHaveBeenCalledWith(kanduUrl('settings_screen', 'en')),
  );
  expect(openURL).toHaveBeenCalledTimes(opened);
});

it.each([
  ['pt-PT', '/kandu/pt'],
  ['cs-CZ', '/kandu/cs'],
  ['is', '/kandu/is'],
  ['en', '/kandu'],
  ['es', '/kandu'],
])('the business page for %s is %s, tagged with the campaign', (language, path) => {
  // The `!` relies on a configured web origin; without one `kanduUrl` gives undefined and `new
  // URL` throws.
  const url = new URL(kanduUrl('settings_screen', language)!);
  expect(url.pathname).toBe(path);
  expect(url.search).toBe('?utm_source=tivra&utm_medium=app&utm_campaign=settings_screen');
});

it.each([
  ['https://api.tivra.is/v1', 'api.tivra.is/v1'],
  ['https://proxy.tivra.is/https://api.tivra.is', 'proxy.tivra.is/https://api.tivra.is'],
  ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
])('shows %s as %s', (value, shown) => {
  expect(withoutHttps(value)).toBe(shown);
});

describe('the environment sheet', () => {
  afterEach(() => setEnvForTests(EnvironmentKey.SHOW_ENVIRONMENT_INFO, undefined));

  it('lists the addresses, closes when pulled down and opens again', async () => {
    setEnvForTests(EnvironmentKey.API_URL, 'https://api.tivra.invalid');
    await open();
    await press('settings-environment-button');
    const sheet = await screen.findByTestId('sheet');
    expect(within(sheet).getByText('Tivra API URL')).toBeTruthy();
    expect(within(sheet).getByText('api.tivra.invalid')).toBeTruthy();
    // A row without a value renders nothing, label included, so finding this label shows that the
    // address was read.
    expect(within(sheet).getByText('Tivra Graph URL')).toBeTruthy();
    // Other sheets on the screen record their props too. The snap points single this one out and
    // must equal those in `EnvironmentInfo`; the last match carries the handlers of the latest
    // render.
    const environmentSheet = mockSheetProps.findLast(
      (props) => JSON.stringify((props as { snapPoints?: unknown }).snapPoints) === '["35%","50%"]',
    );
    expect(environmentSheet).toBeTruthy();
    expect(mockPresented).toHaveBeenCalledTimes(1);
    // The kit closes the sheet itself and reports its index.
    await act(async () => environmentSheet!.onChange?.(-1));
    await press('settings-environment-button');
    // The second opening depends on the close having been reported: had `visible` stayed true,
    // pressing the button would change no state and the sheet's effect would not run again.
    expect(mockPresented).toHaveBeenCalledTimes(2);
    setEnvForTests(EnvironmentKey.API_URL, undefined);
  });

  it('is not offered where the build says so', async () => {
    // The setting is compared as text with 'true', so any other value hides the button.
    setEnvForTests(EnvironmentKey.SHOW_ENVIRONMENT_INFO, 'false');
    await open();
    expect(screen.queryByTestId('settings-environment-button')).toBeNull();
  });
});

it('switches the language and saves it on the account', async () => {
  await open();
  await press('settings-language-button');
  const sheet = await screen.findByTestId('sheet');
  await act(async () => fireEvent.press(within(sheet).getByTestId('language-is')));
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  await waitFor(() => expect(appI18n.language).toBe('is'));
  await waitFor(() =>
    expect(
      marketplace.requests.filter((entry) => entry.method === 'POST').map((entry) => entry.body),
    ).toEqual([{ locale: { ui_language: 'is' } }]),
  );
  // The language belongs to the shared i18n instance and would carry over into later tests, which
  // look for English texts.
  changeLanguage('en', false);
  await waitFor(() => expect(appI18n.language).toBe('en'));
});
