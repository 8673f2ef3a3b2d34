/** Route handlers of the training screens. */
export function TrainingRoutes() {
  const routes = {};
  return routes;
}
