/** The environments a configuration record is made for; each number maps back to its name. */
export enum ENV {
  INT = 0,
  UAT = 1,
  PRODUCTION = 2,
}
