import { getProductFragment } from './getProductFragment';

/** One product by its handle, which travels as the variable `handle`. */
export function queryProductsByHandle(): string {
  return `query ($handle: String!) {
productByHandle(handle: $handle) {
${getProductFragment()}
}
}`;
}
