/**
 * A route: the address pattern and the name of its handler on the owner. The pattern is matched against
 * the whole address, which may go on after the screen's name with "?" or "/" and anything.
 */
export type Route = readonly [pattern: string, handler: string];

export type RouteHandler = (event: Event, match: RegExpMatchArray) => void;

export interface HashRouter {
  /** Runs the handler of the route that the address selects; false when no route matches. */
  dispatch(address: string, event: Event): boolean;
  /** The record of screen parameters of a query ("a=1&b=2"). */
  getParams(query: string | undefined): Record<string, string>;
  /** The screen name that an address carries: from "#" to its end, "?" or "/". */
  screenName(address: string): string;
}

export function HashRouter(routes: readonly Route[], owner: object): HashRouter {
  const compiled = routes.map(([pattern, handler]) => ({
    pattern: new RegExp(`^(?:${pattern})(?:[?/].*)?$`),
    handler,
  }));

  return {
    dispatch(address, event) {
      for (const route of compiled) {
        const match = address.match(route.pattern);
        if (!match) continue;
        const handler = (owner as Record<string, unknown>)[route.handler];
        if (typeof handler === 'function') (handler as RouteHandler).call(owner, event, match);
        return true;
      }
      return false;
    },
    getParams(query) {
      const params: Record<string, string> = {};
      if (!query) return params;
      for (const pair of query.split('&')) {
        if (pair === '') continue;
        const at = pair.indexOf('=');
        const key = at < 0 ? pair : pair.slice(0, at);
        params[key] = at < 0 ? '' : pair.slice(at + 1);
      }
      return params;
    },
    screenName(address) {
      return address.replace(/^#/, '').split(/[?/]/, 1)[0] ?? '';
    },
  };
}
