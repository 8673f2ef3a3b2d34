// The page's first script: it starts the database worker, then loads the application.
import { DatabaseWorker } from './Infrastructure/Platform/DatabaseWorker';

DatabaseWorker.start();
import('./index');
