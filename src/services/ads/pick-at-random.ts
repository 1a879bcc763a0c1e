/**
 * One of `candidates`, each as likely as the others (what shuffling them uniformly and taking
 * the first gives); undefined when there are none. `random` answers in [0, 1), as Math.random.
 */
export function pickAtRandom<T>(candidates: readonly T[], random: () => number): T | undefined {
  return candidates[Math.floor(random() * candidates.length)];
}
