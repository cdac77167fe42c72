import { defineKit } from '@tivra/marketplace-ui';
import { getSupportChatSettings } from '@tivra/marketplace-ui/env';

import { errorReporter } from '@/errorReporting/errorReporter';

import type { SupportChatAdapter, SupportChatUser } from './supportChatTypes';

// The kit is fetched when the chat is first needed (the welcome screen registers the
// person), not with the start-up code, and started once per run with the build's
// workspace and key. A start that fails is tried again by the next call.
const kit = defineKit(async () => {
  const { default: Intercom } = await import('@intercom/intercom-react-native');
  const { appId, androidApiKey } = getSupportChatSettings();
  await Intercom.initialize(androidApiKey, appId);
  return Intercom;
});

type Intercom = Awaited<ReturnType<typeof kit.load>>;

/** Runs `call` on the started kit; a failure is reported, never thrown at the caller. */
function withKit(what: string, call: (intercom: Intercom) => Promise<unknown>): void {
  kit
    .load()
    .then(call)
    .catch((error: unknown) => {
      errorReporter.captureException(
        new Error(`[supportChat] ${what}: ${error instanceof Error ? error.message : 'failed'}`),
        { what },
      );
    });
}

/** The attributes the chat keeps of a person: the fields that have a value. */
export function supportChatAttributes(user: SupportChatUser) {
  const attributes: Record<string, string> = { userId: user.userId };
  for (const field of ['name', 'phone', 'email', 'languageOverride'] as const) {
    const value = user[field];
    if (value) attributes[field] = value;
  }
  return attributes;
}

export const supportChat = {
  registerUnidentifiedUser() {
    withKit('registerUnidentifiedUser', (intercom) => intercom.loginUnidentifiedUser());
  },
  logIn(user) {
    withKit('logIn', (intercom) =>
      intercom.loginUserWithUserAttributes(supportChatAttributes(user)),
    );
  },
  logOut() {
    withKit('logOut', (intercom) => intercom.logout());
  },
  showMessageComposer() {
    withKit('showMessageComposer', (intercom) => intercom.presentMessageComposer());
  },
} satisfies SupportChatAdapter;
