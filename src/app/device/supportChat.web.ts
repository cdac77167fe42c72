import { isLocalBuild } from './localBuild';
import type { SupportChatAdapter, SupportChatUser } from './supportChatTypes';

// A browser has no support chat kit. The stand-in opens a composer sheet of its own (its code fetched on the first "Help"); the
// local build lets the browser tests read what the chat was told.

/** What the chat was told, in order. */
export type SupportChatCall =
  | { call: 'registerUnidentifiedUser' }
  | { call: 'logIn'; user: SupportChatUser }
  | { call: 'logOut' }
  | { call: 'showMessageComposer' };

const calls: SupportChatCall[] = [];

declare global {
  interface Window {
    /** The local build's record of the support chat's calls, for the browser tests. */
    __tivraSupportChat?: () => SupportChatCall[];
  }
}

if (typeof window !== 'undefined' && isLocalBuild()) {
  window.__tivraSupportChat = () => [...calls];
}

export const supportChat = {
  registerUnidentifiedUser() {
    calls.push({ call: 'registerUnidentifiedUser' });
  },
  logIn(user) {
    calls.push({ call: 'logIn', user: { ...user } });
  },
  logOut() {
    calls.push({ call: 'logOut' });
  },
  showMessageComposer() {
    calls.push({ call: 'showMessageComposer' });
    void import('./supportComposer.web')
      .then(({ openSupportComposer }) => openSupportComposer())
      .catch((error: unknown) => console.error('[supportChat] the composer did not load', error));
  },
} satisfies SupportChatAdapter;
