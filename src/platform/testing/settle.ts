/**
 * Lets promise chains that wait only on fakes (which resolve at once) run to their end: a
 * number of microtask turns comfortably above the longest such chain in the app.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
