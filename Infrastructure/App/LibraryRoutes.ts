/** Route handlers of the library screens. */
export function LibraryRoutes() {
  const routes = {};
  return routes;
}
