/*
 * The helpers the web build's libraries import from tslib (rxjs's ES2015 build), taken from
 * tslib's own ES build by name. Its module also ends in a default export that names every
 * helper; reaching them through named exports only leaves that object, and the helpers nobody
 * asks for, to the tree shaker. A test holds this list to the helpers the libraries import.
 */
export { __rest, __awaiter, __await, __asyncGenerator, __asyncValues } from 'tslib/tslib.es6.mjs';
