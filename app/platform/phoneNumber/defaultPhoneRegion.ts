/** The shop keeps numbers as typed; one without a country prefix is a Singapore number. */
export const DEFAULT_PHONE_REGION = 'SG';
