/** Where support is reached without the chat: texts that name an address take it from here. */
export const SUPPORT_EMAIL = 'support@tivra.app';
