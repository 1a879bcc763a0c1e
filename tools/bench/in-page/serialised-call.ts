/**
 * The text of a script that calls `fn` with `argument` (as JSON) in a page. The build of these
 * tools names inner functions through a helper it declares once per module; a function sent
 * into a page on its own has no such module, so the script declares the helper itself.
 */
export function serialisedCall<A>(fn: (argument: A) => unknown, argument: A): string {
  return `(() => { const __name = (target) => target; return (${fn.toString()})(${JSON.stringify(argument)}); })()`;
}
