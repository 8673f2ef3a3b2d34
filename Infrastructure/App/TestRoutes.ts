/** Route handlers of the test screens. */
export function TestRoutes() {
  const routes = {};
  return routes;
}
