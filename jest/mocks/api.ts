// Mocks needed by the API client.
export {};
