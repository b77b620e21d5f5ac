/**
 * In-memory state of the local API. Each feature keeps its own slice and registers how to
 * seed it; `resetState` puts every slice back to its seed.
 */
const seeders: (() => void)[] = [];

export function onReset(seed: () => void): void {
  seeders.push(seed);
  seed();
}

export function resetState(): void {
  for (const seed of seeders) seed();
}
