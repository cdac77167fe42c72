// Enumerations shared by the app, the UI package and the local marketplace.
// Filled in as the API's enumerations are modelled.
export {};
