/** What a touch that landed at the screen's start edge has become once it moved. */
export type EdgeDragVerdict = 'undecided' | 'inward' | 'other';

/**
 * The rule by which a touch at the screen's start edge becomes a drag that opens the drawer,
 * from how far it has moved (`dx` toward the screen's middle, `dy` down): it has no direction
 * until it has moved 3 px (the drawer's own threshold), and then it is the drawer's if it went
 * more toward the middle than up or down.
 *
 * It uses nothing from outside its body: the web view's guard carries it into pages as text.
 */
export function edgeDragVerdict(dx: number, dy: number): EdgeDragVerdict {
  const slop = 3;
  const vertical = Math.abs(dy);
  if (Math.max(Math.abs(dx), vertical) < slop) return 'undecided';
  return dx > vertical ? 'inward' : 'other';
}
