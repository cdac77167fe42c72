export type CellularAdapter = {
  /** The ISO country code of the mobile carrier (the SIM's country), as the device reports it; none without a SIM. */
  getSimCountryCode(): Promise<string | null>;
};
