// The user's saved cards.
import { signedIn } from '../auth';
import { cardNumber, charge, maskCardNumber } from '../charge';
import { present } from '../expand';
import { badRequest, notFound, type Request, type Router } from '../http';
import { readBodyRecord, readOneOf } from '../input';
import { nextId, type Store, type UserRecords } from '../store';

export function cardRoutes(router: Router, store: Store) {
  const findCard = (req: Request, records: UserRecords) => {
    // The search covers only the signed-in user's records, so a card id from another account gets
    // the same not-found answer as an id that does not exist.
    const card = records.cards.find((row) => row.id === req.params.id);
    if (!card) throw notFound(`No saved card "${req.params.id}".`);
    return card;
  };

  router.get('/v1/marketplace/cards', (req) => {
    const { records } = signedIn(store, req);
    return records.cards.map((card) => present(store, 'card', card, req.query));
  });

  // Saving checks the card with the payment service first, as a payment would.
  router.post('/v1/marketplace/cards', (req) => {
    const { user, records } = signedIn(store, req);
    const body = readBodyRecord(req.body);
    if (body.method !== 'Card') throw badRequest('Only a "Card" can be saved.');
    // A body without a card number becomes an empty string here, which fails the 12 to 19 digit
    // pattern below, so missing and malformed numbers share one error.
    const digits = cardNumber(body) ?? '';
    if (!/^\d{12,19}$/.test(digits)) throw badRequest('The card number is missing or not valid.');
    const provider = readOneOf(body.provider, 'provider', ['adyen', 'teya'] as const) ?? 'adyen';
    // The charge runs before an id is taken or a row is added, so if it throws, no card is stored.
    charge(store, records, body, 'payment_error', { saving: true });
    // The record gets the masked number, not the digits. The first digit picks the type: 51... is
    // stored as mastercard, 37... as other.
    const card = {
      id: nextId(store, 'ca'),
      user: user.id,
      masked_pan: maskCardNumber(digits),
      type: digits.startsWith('4') ? 'visa' : digits.startsWith('5') ? 'mastercard' : 'other',
      provider,
    } as const;
    records.cards.push(card);
    return present(store, 'card', card, req.query);
  });

  router.get('/v1/marketplace/cards/:id', (req) => {
    const { records } = signedIn(store, req);
    return present(store, 'card', findCard(req, records), req.query);
  });

  router.delete('/v1/marketplace/cards/:id', (req) => {
    const { records } = signedIn(store, req);
    const card = findCard(req, records);
    // findCard returns the row object held in this array, which is what lets indexOf find it. A
    // copy would give -1, and splice(-1, 1) would remove the last card instead.
    records.cards.splice(records.cards.indexOf(card), 1);
    return undefined;
  });
}
