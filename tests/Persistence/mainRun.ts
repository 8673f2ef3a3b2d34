import type { TrainingPageRepository } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';

/**
 * The orders that a reader meets who starts at order 1, pages on by Next and takes the way on at every
 * exercise choice, so never enters an exercise branch.
 */
export async function mainRun(repository: TrainingPageRepository, topic: number): Promise<number[]> {
  const run: number[] = [];
  let page: { order: number; type: string } | null = { order: 1, type: 'slide' };
  while (page !== null) {
    run.push(page.order);
    if (page.type === 'select') {
      const on = await repository.skipExercise(topic, page.order);
      page = on === 0 ? null : { order: on, type: 'slide' };
    } else {
      const next = await repository.getNextPage(topic, page.order);
      page = next === 0 ? null : { order: next.nextPage, type: next.type_page };
    }
  }
  return run;
}
