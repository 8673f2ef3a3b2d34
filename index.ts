/*
 * Merges the members of five factories into one application object and shares it, with a hash
 * router built on it, through `omvix`. The screens start on that router before the application
 * initializes; the storage request and the offline copy come last.
 */
import { HomeRoutes } from './Infrastructure/App/HomeRoutes';
import { LibraryRoutes } from './Infrastructure/App/LibraryRoutes';
import { omvix } from './Infrastructure/App/omvix';
import { ROUTE_TABLE } from './Infrastructure/App/routeTable';
import { StartUp } from './Infrastructure/App/StartUp';
import { TestRoutes } from './Infrastructure/App/TestRoutes';
import { TrainingRoutes } from './Infrastructure/App/TrainingRoutes';
import { HashRouter } from './Infrastructure/Platform/HashRouter';
import { OfflineCopy } from './Infrastructure/Platform/OfflineCopy';
import { PersistentStorage } from './Infrastructure/Platform/PersistentStorage';
import { Screens } from './Infrastructure/Platform/Screens';

/**
 * Where two factories return the same name, the later spread wins.
 */
const app = { ...StartUp(), ...HomeRoutes(), ...TrainingRoutes(), ...TestRoutes(), ...LibraryRoutes() };
omvix.app = app;
omvix.router = HashRouter(ROUTE_TABLE, app);
Screens.start(omvix.router);
app.initialize();
PersistentStorage.request();
OfflineCopy.register();
