/**
 * Why a call failed when the answer is not the service's own word to the collector: nothing came
 * back, too late, something unreadable, a server fault, or a refusal of the customer's token.
 * A failure without a kind carries a text the service wrote for the collector (a wrong password,
 * an address already taken) and is shown as it comes.
 */
export enum FailureKind {
  Connection = 'connection',
  Timeout = 'timeout',
  Unreadable = 'unreadable',
  Server = 'server',
  /** The service says the customer's token is no longer valid. */
  Unauthorized = 'unauthorized',
  /** A change whose answer was lost and whose effect could not be read yet (`OutcomePending`). */
  Pending = 'pending',
}
