/*
 * css-in-js-utils as the style prefixer's cross-fade plugin takes it, for the web (metro.config.js
 * puts this file in its place there): the one member it reads. The plugin requires the package's
 * index, which a CommonJS require keeps whole, every helper of it in the first page's script; the
 * prefixer's other plugins take this member's own file already.
 */
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
