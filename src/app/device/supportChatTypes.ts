// Contract of the support chat: the phone module (`supportChat.ts`, the chat's own kit)
// and the browser stand-in (`supportChat.web.ts`) both satisfy it. Every call is
// fire-and-forget: the chat failing never stops what the person was doing.

/** Who the support chat is talking to. */
export type SupportChatUser = {
  userId: string;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** The app's language, which the chat's own texts follow. */
  languageOverride: string;
};

export type SupportChatAdapter = {
  /** Opens a conversation for someone not signed in, so help works before sign-in. */
  registerUnidentifiedUser(): void;
  /** Talks to `user` from now on. */
  logIn(user: SupportChatUser): void;
  /** Forgets the person, as a sign-out does. */
  logOut(): void;
  /** Opens the chat's message composer, for a person who asks for help. */
  showMessageComposer(): void;
};
