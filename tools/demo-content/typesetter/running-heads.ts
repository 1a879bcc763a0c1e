import { encodable, fr } from './french.ts';
import { GREY, MARGIN, PAGE_H, PAGE_W, PUBLISHER } from './house-style.ts';
import type { Layout } from './layout.ts';

/**
 * A page number at the foot of every page but the cover, and above the text of those pages a
 * running head: the book's title, the publisher and a rule. A leaflet's only page has just its
 * number.
 */
export function addRunningHeads(L: Layout): void {
  const { f, book } = L;
  const th = book.theme;
  const leaflet = book.layout === 'leaflet';
  const first = leaflet ? 0 : 1;
  L.pages.forEach((page, i) => {
    const n = String(i + 1);
    const w = f.sans.widthOfTextAtSize(n, 9);
    if (i >= first) {
      page.drawText(n, { x: (PAGE_W - w) / 2, y: 34, font: f.sans, size: 9, color: GREY });
    }
    if (i >= first && !leaflet) {
      const title = encodable(f.sansOblique, fr(book.title));
      page.drawText(title, {
        x: MARGIN.left,
        y: PAGE_H - 40,
        font: f.sansOblique,
        size: 8,
        color: GREY,
      });
      const pub = encodable(f.sans, PUBLISHER);
      const pw = f.sans.widthOfTextAtSize(pub, 8);
      page.drawText(pub, {
        x: PAGE_W - MARGIN.right - pw,
        y: PAGE_H - 40,
        font: f.sans,
        size: 8,
        color: GREY,
      });
      page.drawLine({
        start: { x: MARGIN.left, y: PAGE_H - 46 },
        end: { x: PAGE_W - MARGIN.right, y: PAGE_H - 46 },
        thickness: 0.5,
        color: th.accent,
      });
    }
  });
}
