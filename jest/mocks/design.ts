// Mocks needed by the design system.
export {};
