/*
 * Answers GraphQL requests to the storefront over HTTP. A request passes the token check, is read
 * into a query with its variables, then parsed, validated and executed against a schema built once
 * per endpoint, with the service context handed to the resolvers. Faults before parsing leave as
 * HTTP errors 401 or 400; from parsing onward, GraphQL faults go back with status 200 and a code
 * in the body.
 */
import { timingSafeEqual } from 'node:crypto';

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';

import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';
import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import { header, isRecord, mediaType, readJson, type StandinRequest } from '../http/request';
import type { Handler } from '../http/router';
import type { ServiceContext } from '../http/service';
import { buildStorefrontSchema } from './schema/storefrontSchema';

/** Far beyond the app's largest document; stops a pathological one before it costs anything. */
const MAX_TOKENS = 5000;

interface GraphqlRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

/**
 * A missing header is compared as an empty buffer. The length test must come first, since
 * timingSafeEqual throws on buffers of unequal length instead of returning false.
 */
export function requireStorefrontToken(req: StandinRequest): void {
  const sent = Buffer.from(header(req, 'X-Shopify-Storefront-Access-Token') ?? '');
  const expected = Buffer.from(LOCAL_TEST_KEYS.storefrontAccessToken);
  if (sent.length !== expected.length || !timingSafeEqual(sent, expected)) {
    throw new HttpError(401);
  }
}

/** The shop takes the standard JSON request, and a bare document as application/graphql. */
function readGraphqlRequest(req: StandinRequest): GraphqlRequest {
  if (mediaType(req) === 'application/graphql') {
    return { query: req.body.toString('utf8'), variables: undefined, operationName: undefined };
  }
  const body = readJson(req);
  if (!isRecord(body) || typeof body.query !== 'string' || body.query.trim() === '') {
    throw new HttpError(400);
  }
  const { variables, operationName } = body;
  // The loose comparison lets both null and an absent field through; the return below turns either
  // into undefined for execute.
  if (variables != null && !isRecord(variables)) throw new HttpError(400);
  if (operationName != null && typeof operationName !== 'string') throw new HttpError(400);
  return {
    query: body.query,
    variables: variables ?? undefined,
    operationName: operationName ?? undefined,
  };
}

/**
 * The shop's names for the common document faults; its wording differs from graphql-js, but a
 * client that keys on the code finds the same one here.
 */
const ERROR_CODES: [RegExp, string][] = [
  [/^Syntax Error/, 'parseError'],
  [/^Cannot query field/, 'undefinedField'],
  [/^Unknown argument/, 'argumentNotAccepted'],
  [/argument .* is required, but it was not provided/, 'missingRequiredArguments'],
  [/^Unknown type/, 'undefinedType'],
  [/must have a selection of subfields|must not have a selection since/, 'selectionMismatch'],
  [/^Variable "\$[^"]*" of type .* used in position expecting/, 'variableMismatch'],
  [/^Variable "\$[^"]*" (got invalid value|of required type|of non-null type)/, 'variableMismatch'],
  [/^Variable "\$[^"]*" is never used/, 'variableNotUsed'],
  [/^Variable "\$[^"]*" is not defined/, 'variableNotDefined'],
];

/**
 * graphql-js wraps what a resolver throws, so a GraphQLError thrown on purpose arrives with
 * another GraphQLError as its originalError and keeps its message. Any other original error is
 * internal: the client gets a fixed message and the real one goes to the console.
 */
function formatError(error: GraphQLError): JsonValue {
  const internal = error.originalError && !(error.originalError instanceof GraphQLError);
  // The first matching pattern decides, so a message starting "Cannot query field" gives
  // undefinedField; one that matches none gives validationError.
  const code = internal
    ? 'INTERNAL_SERVER_ERROR'
    : (ERROR_CODES.find(([pattern]) => pattern.test(error.message))?.[1] ?? 'validationError');
  const formatted: Record<string, JsonValue> = {
    message: internal
      ? 'Internal error. Looks like something went wrong on our end.'
      : error.message,
  };
  if (error.locations) {
    formatted.locations = error.locations.map(({ line, column }) => ({ line, column }));
  }
  if (error.path) formatted.path = [...error.path];
  formatted.extensions = { code };
  if (internal) console.error(error.originalError);
  return formatted;
}

function resultReply(result: ExecutionResult): Reply {
  const body: Record<string, unknown> = {};
  if (result.errors?.length) body.errors = result.errors.map(formatError);
  // The test is for the key, not the value: a null data from a failed execution is still sent,
  // while a parse or validation failure has no data key at all.
  if ('data' in result) body.data = result.data;
  // The shop answers every document it could read with 200, its errors in the body.
  return jsonReply(200, body);
}

export function graphqlEndpoint(): Handler<ServiceContext> {
  const { schema, rootValue } = buildStorefrontSchema();

  return async (req, _params, ctx) => {
    requireStorefrontToken(req);
    const request = readGraphqlRequest(req);

    let document: DocumentNode;
    try {
      document = parse(request.query, { maxTokens: MAX_TOKENS });
    } catch (error) {
      // Passing the token limit also surfaces here as a syntax error, so it is answered like any
      // other unparsable document.
      if (error instanceof GraphQLError) return resultReply({ errors: [error] });
      throw error;
    }
    // execute relies on a document that fits the schema, so nothing runs once validation has found
    // an error.
    const errors = validate(schema, document);
    if (errors.length > 0) return resultReply({ errors });

    return resultReply(
      await execute({
        schema,
        document,
        rootValue,
        contextValue: ctx,
        variableValues: request.variables,
        operationName: request.operationName,
      }),
    );
  };
}
