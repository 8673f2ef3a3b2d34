import type { AddressInfo } from 'node:net';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';

/** Builds the application once and serves dist/ on loopback for the browser tests. */
export default async function setup(project: TestProject) {
  await build({ logLevel: 'warn' });
  // A file that does not ship answers 404, as on the phone, rather than the page itself.
  const server = await preview({
    appType: 'mpa',
    logLevel: 'warn',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
