/**
 * The backend's search query for a typed text. Collectors without exclusive-sale access are not
 * shown the exclusive products. The text goes in as typed; the request carries it as a JSON value.
 */
export function searchQueryText(text: string, exclusiveSaleTags: unknown): string {
  const hasExclusiveAccess = Array.isArray(exclusiveSaleTags) && exclusiveSaleTags.length > 0;
  return `${hasExclusiveAccess ? '' : '-tag:exclusive '}title:${text}*`;
}
