import { omvix } from './omvix';

/** The screen parameters of a route's match: its first group is the query. */
export function routeParams(match: RegExpMatchArray): Record<string, string> {
  return omvix.router?.getParams(match[1]) ?? {};
}
