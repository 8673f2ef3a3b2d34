// A floor of a start: the engine in a worker on the same storage, doing the least a start must do.
const worker = new Worker(new URL('./floorWorker.ts', import.meta.url), { type: 'module' });
worker.onmessage = (event: MessageEvent<string>) => {
  const floor = document.getElementById('floor');
  if (floor) floor.textContent = event.data;
};
worker.postMessage(document.body.dataset.floor ?? 'engine');
