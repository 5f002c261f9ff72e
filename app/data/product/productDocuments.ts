/*
 * Writes the complete text of queries for products and variants, with ids and handles placed in
 * the document itself instead of travelling as variables. Lookups by id go through the general
 * `node` and `nodes` roots, which can answer with other kinds of object, so an inline fragment
 * names the type whose fields are wanted. The paged queries share one page selection and take
 * their arguments from the query record.
 */
import { graphqlString } from '@/data/shopify/graphqlString';

import { getProductFragment } from './getProductFragment';
import { getProductVariantFragment } from './getProductVariantFragment';
import type { GraphQLQueryModel } from './GraphQLQueryModel';

/**
 * The shop's product documents. Each is one query with one root field; every value written into
 * one is an escaped string literal.
 */

function idList(ids: readonly string[]): string {
  // Two ids give `[a, b]` with each one quoted, and no ids give `[]`.
  return `[${ids.map((id) => graphqlString(id)).join(', ')}]`;
}

function pageOfProducts(): string {
  // An edge's cursor marks where a following page can start; hasNextPage tells whether there is
  // one.
  return `edges {
cursor
node {
${getProductFragment()}
}
}
pageInfo {
hasNextPage
}`;
}

export function queryRelatedProductsByProductId(productId: string): string {
  return `query {
productRecommendations(productId: ${graphqlString(productId)}) {
${getProductFragment()}
}
}`;
}

export function queryProductVariantByIds(ids: readonly string[]): string {
  return `query {
nodes(ids: ${idList(ids)}) {
... on ProductVariant {
${getProductVariantFragment()}
}
}
}`;
}

export function queryProductVariantById(id: string): string {
  return `query {
node(id: ${graphqlString(id)}) {
... on ProductVariant {
${getProductVariantFragment()}
}
}
}`;
}

export function queryProductsByCollection(handle: string, query: GraphQLQueryModel): string {
  return `query {
collectionByHandle(handle: ${graphqlString(handle)}) {
products(${query.toGraphQueryString()}) {
${pageOfProducts()}
}
}
}`;
}

export function querySearchProducts(query: GraphQLQueryModel): string {
  return `query {
products(${query.toGraphQueryString()}) {
${pageOfProducts()}
}
}`;
}

export function queryProductsByHandle(handle: string): string {
  return `query {
productByHandle(handle: ${graphqlString(handle)}) {
${getProductFragment()}
}
}`;
}

export function queryProductsById(id: string): string {
  return `query {
node(id: ${graphqlString(id)}) {
... on Product {
${getProductFragment()}
}
}
}`;
}

export function queryProductsByIds(ids: readonly string[]): string {
  return `query {
nodes(ids: ${idList(ids)}) {
... on Product {
${getProductFragment()}
}
}
}`;
}
