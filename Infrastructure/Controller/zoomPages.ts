/** The training pages whose picture zooms, by topic id and `order_page`; no other page zooms. */
const ZOOM_PAGES: Readonly<Record<number, readonly number[]>> = {
  2: [4, 5, 8, 10, 14, 15, 16, 17, 18, 19, 20, 21, 22, 39, 45, 46, 47, 48, 49, 50, 51, 52],
  3: [36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 62],
  4: [4, 11, 12, 13, 14, 15, 16],
  6: [4],
  8: [1, 2],
};

/** Whether the picture of the page of this topic and `order_page` is a pinch-to-zoom control. */
export function isZoomPage(topic: number | string, order_page: number | string): boolean {
  return ZOOM_PAGES[Number(topic)]?.includes(Number(order_page)) ?? false;
}
