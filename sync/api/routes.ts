import type { paths } from './openapi';

/**
 * The requests of the server's OpenAPI document as the client takes them: a path without its leading "/",
 * each "{name}" of the document any text ("items/{id}" is `items/${string}`), matched segment by segment so
 * that "items/1/notes" is the notes route and not the item's.
 */

export type Method = 'get' | 'post' | 'put' | 'delete';

type Json = 'application/json';

/** The document's paths that answer `M`. */
type PathsWith<M extends Method> = {
  [P in keyof paths]: paths[P] extends { [K in M]: object } ? P : never;
}[keyof paths];

type Segments<S extends string> = S extends `${infer Head}/${infer Tail}` ? [Head, ...Segments<Tail>] : [S];

type Pattern<S> = S extends `{${string}}` ? string : S;

/** A document path as a client path: a template in which each parameter is any text. */
type ClientForm<S extends string> = S extends `${infer Head}{${string}}${infer Tail}`
  ? `${Head}${string}${ClientForm<Tail>}`
  : S;

/** Every path the client may ask with `M`. */
export type ApiPath<M extends Method> = PathsWith<M> extends `/${infer P}` ? ClientForm<P> : never;

type SegmentsMatch<Asked extends string[], Route extends string[]> = Asked extends [
  infer A extends string,
  ...infer AR extends string[],
]
  ? Route extends [infer R extends string, ...infer RR extends string[]]
    ? A extends Pattern<R>
      ? SegmentsMatch<AR, RR>
      : false
    : false
  : Route extends []
    ? true
    : false;

/** The document paths a client path stands for (one, unless the path is a union, taken member by member). */
export type RouteOf<M extends Method, P extends string> = P extends string
  ? {
      [R in PathsWith<M>]: R extends `/${infer Route}`
        ? SegmentsMatch<Segments<P>, Segments<Route>> extends true
          ? R
          : never
        : never;
    }[PathsWith<M>]
  : never;

type Operation<M extends Method, P extends string> = paths[RouteOf<M, P>][M];

/** What a successful request answers: the JSON of its 200 or 201 answer; unknown where it is not JSON. */
export type AnswerOf<M extends Method, P extends string> =
  Operation<M, P> extends { responses: infer Responses }
    ? Responses extends { 200: { content: { [J in Json]: infer A } } }
      ? A
      : Responses extends { 201: { content: { [J in Json]: infer A } } }
        ? A
        : unknown
    : never;

/** What the client sends: the JSON body of the request, or, for an upload, the fields the form is made of. */
export type BodyOf<M extends Method, P extends string> =
  Operation<M, P> extends { requestBody?: infer Body }
    ? NonNullable<Body> extends { content: { [J in Json]: infer B } }
      ? B
      : NonNullable<Body> extends { content: { 'multipart/form-data': unknown } }
        ? Record<string, unknown>
        : undefined
    : never;

/** A query as the client takes it: texts may be given as dates, which it writes in the server's form. */
type QueryInput<Q> = { [K in keyof Q]: Q[K] extends string | undefined ? Q[K] | Date | null : Q[K] };

export type QueryOf<P extends string> =
  Operation<'get', P> extends { parameters: { query?: infer Q } } ? QueryInput<NonNullable<Q>> : never;
