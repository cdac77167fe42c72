// Joining and leaving a waitlist: the user's waitlist lists are read again before the
// promise settles, and an answer that never arrived is looked up before anything is sent
// again, so a join makes one entry and a withdrawal counts once it is gone.
import { QueryObserver } from '@tanstack/react-query';

import {
  getListWaitlistEntriesQueryOptions,
  getWaitlistEntry,
  joinWaitlist,
  JoinWaitlistFailure,
  listWaitlistEntries,
  withdrawWaitlistEntry,
  type CreateWaitlistEntryBody,
} from '..';
import { FRIEND_TOKEN, setUpLocalMarketplace } from '#jest/localMarketplace';
import { createTestQueryClient } from '#jest/render';

const marketplace = setUpLocalMarketplace();
const friend = () => marketplace.signedInAs(FRIEND_TOKEN);
const ENTRIES = '/v1/marketplace/waitlist_entries';

let expiry = 0;
/** A join of the nail bar's gel nails, unlike any other in the file by its expiry. */
const gelNails = (): CreateWaitlistEntryBody => {
  expiry += 1;
  return {
    company: 'co-nail-bar',
    event_types: ['et-gel'],
    employee: 'em-rita',
    expires_at: new Date(Date.now() + 20 * 86_400_000 + expiry * 60_000).toISOString(),
    notes: 'Afternoons',
  };
};

const friendsEntries = async () => (await listWaitlistEntries(undefined, friend())).data;
const joinsSent = () =>
  marketplace.requests.filter((request) => request.method === 'POST' && request.path === ENTRIES);

/** A list of the friend's entries on screen, as Home's notice keeps one. */
async function watchedList(queryClient: ReturnType<typeof createTestQueryClient>) {
  const observer = new QueryObserver(
    queryClient,
    getListWaitlistEntriesQueryOptions({ expand: ['company'] }, { request: friend() }),
  );
  const unsubscribe = observer.subscribe(() => {});
  await observer.refetch();
  const ids = () => observer.getCurrentResult().data?.data.map((entry) => entry.id);
  return { ids, unsubscribe };
}

describe('joining a waitlist', () => {
  beforeEach(() => marketplace.clearRequests());

  it('makes the entry and has every waitlist list read again before it settles', async () => {
    const queryClient = createTestQueryClient();
    const list = await watchedList(queryClient);
    const entry = await joinWaitlist(queryClient, { body: gelNails() }, friend());
    expect(entry).toMatchObject({ company: 'co-nail-bar', notes: 'Afternoons' });
    expect(list.ids()).toContain(entry.id);
    list.unsubscribe();
  });

  it.each([
    ['dropped', { after: 'drop' as const }],
    ['unreadable', { after: 'garble' as const }],
  ])('counts a join whose answer was %s as made once the look-up finds it', async (_, fault) => {
    const before = (await friendsEntries()).length;
    marketplace.server.restAnswers.push({ method: 'POST', path: ENTRIES, ...fault });
    const body = gelNails();
    const entry = await joinWaitlist(createTestQueryClient(), { body }, friend());
    expect(entry.id).toBeTruthy();
    expect(joinsSent()).toHaveLength(1);
    expect(await friendsEntries()).toHaveLength(before + 1);
  });

  it('looks up a join whose answer and look-up were both lost before it sends it again', async () => {
    const before = (await friendsEntries()).length;
    const body = gelNails();
    marketplace.server.restAnswers.push(
      { method: 'POST', path: ENTRIES, after: 'drop' },
      { method: 'GET', path: ENTRIES, drop: true },
    );
    const failure = await joinWaitlist(createTestQueryClient(), { body }, friend()).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(JoinWaitlistFailure);
    expect((failure as JoinWaitlistFailure).mayExist).toBe(true);

    // The next try finds the entry the first one made, and sends nothing.
    const entry = await joinWaitlist(createTestQueryClient(), { body, mayExist: true }, friend());
    expect(entry.id).toBeTruthy();
    expect(joinsSent()).toHaveLength(1);
    expect(await friendsEntries()).toHaveLength(before + 1);
  });

  it('fails a dropped join the server never made, and says it need not be looked up', async () => {
    const before = (await friendsEntries()).length;
    marketplace.server.restAnswers.push({ method: 'POST', path: ENTRIES, drop: true });
    const failure = await joinWaitlist(
      createTestQueryClient(),
      { body: gelNails() },
      friend(),
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ mayExist: false });
    expect(await friendsEntries()).toHaveLength(before);
  });

  it('fails a refused join without looking it up', async () => {
    const failure = await joinWaitlist(
      createTestQueryClient(),
      { body: { ...gelNails(), event_types: ['et-haircut'] } },
      friend(),
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ mayExist: false });
    expect(marketplace.requests.filter((request) => request.method === 'GET')).toHaveLength(0);
  });
});

describe('withdrawing from a waitlist', () => {
  it('deletes the entry and has every waitlist list read again before it settles', async () => {
    const queryClient = createTestQueryClient();
    const list = await watchedList(queryClient);
    expect(list.ids()).toContain('wl-friend-nails');
    await withdrawWaitlistEntry(queryClient, { waitlistEntryId: 'wl-friend-nails' }, friend());
    expect(list.ids()).not.toContain('wl-friend-nails');
    list.unsubscribe();
  });

  it.each([
    ['dropped', { after: 'drop' as const }],
    ['unreadable', { after: 'garble' as const }],
  ])('counts a withdrawal whose answer was %s as done once it is gone', async (_, fault) => {
    const { id } = await joinWaitlist(createTestQueryClient(), { body: gelNails() }, friend());
    marketplace.server.restAnswers.push({ method: 'DELETE', path: `${ENTRIES}/${id}`, ...fault });
    await expect(
      withdrawWaitlistEntry(createTestQueryClient(), { waitlistEntryId: id! }, friend()),
    ).resolves.toBeUndefined();
    expect((await friendsEntries()).map((entry) => entry.id)).not.toContain(id);
  });

  it('fails a dropped withdrawal the server never carried out', async () => {
    const { id } = await joinWaitlist(createTestQueryClient(), { body: gelNails() }, friend());
    marketplace.server.restAnswers.push({ method: 'DELETE', path: `${ENTRIES}/${id}`, drop: true });
    await expect(
      withdrawWaitlistEntry(createTestQueryClient(), { waitlistEntryId: id! }, friend()),
    ).rejects.toBeTruthy();
    expect((await getWaitlistEntry(id!, undefined, friend())).data.id).toBe(id);
  });

  it("counts an entry that is not there as withdrawn, and never reaches another user's", async () => {
    await expect(
      withdrawWaitlistEntry(createTestQueryClient(), { waitlistEntryId: 'wl-demo-hair' }, friend()),
    ).resolves.toBeUndefined();
    expect((await getWaitlistEntry('wl-demo-hair', undefined, marketplace.signedIn)).data.id).toBe(
      'wl-demo-hair',
    );
  });
});
