/** Who the support chat is talking to. */
export type SupportChatUser = {
  userId: string;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  languageOverride: string;
};

// The support chat's own kit is not part of this build yet; the session already
// signs its user in and out here, so adding the kit touches only this file.
export const supportChat = {
  /** Opens a conversation for someone not signed in, so help works before sign-in. */
  registerUnidentifiedUser(): void {},
  logIn(user: SupportChatUser): void {
    void user;
  },
  logOut(): void {},
  /** Opens the chat's message composer, for a person who asks for help. */
  showMessageComposer(): void {},
};
