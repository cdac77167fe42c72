// Loaded for its side effect only: it installs Intl.PluralRules where missing.
declare module 'intl-pluralrules';
