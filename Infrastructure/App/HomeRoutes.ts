import { HomeController } from '../Controller/HomeController';

/** Route handlers of the home screen. */
export function HomeRoutes() {
  const routes = {
    home: undefined as ReturnType<typeof HomeController> | undefined,
    homeBeforeShow() {
      routes.home = HomeController();
    },
  };
  return routes;
}
