/** The library's own ES module build, which both the bundle and the tests under Node can load. */
declare module '@panzoom/panzoom/dist/panzoom.es.js' {
  export type * from '@panzoom/panzoom';
  export { default } from '@panzoom/panzoom';
}
