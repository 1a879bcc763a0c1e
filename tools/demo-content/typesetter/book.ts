/** A book as the typesetter takes it: its details, its look and its text as a list of blocks. */
import type { RGB } from 'pdf-lib';
import type { Art } from '../drawings/index.ts';

export interface Theme {
  dark: RGB;
  accent: RGB;
  light: RGB;
}

/**
 * `guide`: a booklet with a cover page; `fiction`: the same, set a little larger with indented
 * paragraphs; `leaflet`: one page with a title banner at its top.
 */
export type BookLayout = 'guide' | 'fiction' | 'leaflet';

/** Text may mark **bold** and _italic_ words. */
export type Block =
  | { kind: 'chapter'; title: string; kicker?: string; art?: Art }
  | { kind: 'section'; title: string }
  | { kind: 'paragraph'; text: string; centred?: boolean }
  | { kind: 'list'; items: string[]; ordered: boolean }
  | { kind: 'definition'; term: string; text: string }
  | { kind: 'box'; title: string; text: string }
  | { kind: 'table'; header: string[]; rows: string[][]; widths: number[] }
  | { kind: 'figure'; art: Art; height: number; caption?: string }
  | { kind: 'ornament'; art?: Art }
  | { kind: 'contents' }
  | { kind: 'space'; height: number };

export interface Book {
  /** The PDF reader activity the file belongs to, and the file's name in its folder. */
  reader: string;
  file: string;
  title: string;
  subtitle: string;
  subject: string;
  keywords: string[];
  /** The number of pages the layout must come to. */
  pages: number;
  layout: BookLayout;
  theme: Theme;
  cover?: Art;
  /** A raster image (PNG) the cover drawing is laid over. */
  coverBackdrop?: Uint8Array;
  blocks: Block[];
}
