import { deriveUserLocation } from '@tivra/marketplace-ui';

type Answer = Awaited<ReturnType<typeof deriveUserLocation>>;

/** How long an answer stands for the next caller: the address does not change that fast. */
const FRESH_MS = 60_000;

let pending: Promise<Answer> | undefined;
let answered: { at: number; answer: Answer } | undefined;

/**
 * The marketplace's position for the phone's network address. The start asks
 * for it twice (the default phone country and the current location): callers
 * share the request in flight and, for a minute, its answer.
 */
export function askNetworkPosition(): Promise<Answer> {
  if (answered && Date.now() - answered.at < FRESH_MS) return Promise.resolve(answered.answer);
  if (pending) return pending;
  const asked: Promise<Answer> = deriveUserLocation()
    .then((answer) => {
      // A question forgotten while it was out does not answer later callers.
      if (pending === asked) answered = { at: Date.now(), answer };
      return answer;
    })
    .finally(() => {
      if (pending === asked) pending = undefined;
    });
  pending = asked;
  return asked;
}

/** Forgets the last answer and any question still out, so the next caller asks again. */
export function forgetNetworkPosition(): void {
  answered = undefined;
  pending = undefined;
}
