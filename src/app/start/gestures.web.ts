// The browser needs no early set-up: the gesture system arrives with the root
// view of the app and loads with it.
export {};
