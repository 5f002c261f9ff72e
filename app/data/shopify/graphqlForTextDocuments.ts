/**
 * What the GraphQL client takes from graphql, for a gateway that sends its documents as text
 * and names no operation (`excludeOperationName`). The build hands the client this module in
 * place of the whole library (metro.config.js): the type system, validation and execution, most
 * of graphql's weight, are never used by a client that only posts text.
 */
export { Kind } from 'graphql/language/kinds';

const TEXT_ONLY = 'The shop gateway sends its documents as text; it parses and prints none.';

/**
 * The client reads the operation's name out of a parsed document; with text documents and no
 * operation name it never asks. Should it ask, the failure is one it already treats as "no name".
 */
export function parse(): never {
  throw new Error(TEXT_ONLY);
}

/** The client prints only a parsed document; a text document is sent as it is. */
export function print(): never {
  throw new Error(TEXT_ONLY);
}
