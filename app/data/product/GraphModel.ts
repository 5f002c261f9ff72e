/** The common base of the catalogue's wire records. */
export class GraphModel {}
