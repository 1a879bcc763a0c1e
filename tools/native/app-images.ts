import { readFileSync } from 'node:fs';
import sharp, { type Metadata, type Sharp } from 'sharp';
import { shownPath } from '../project-paths.ts';

/** The smallest launcher icon the stores accept, in pixels. */
const smallestIconSize = 1024;

/** An image the app's pictures are drawn from: a raster image or an SVG, drawn at any size. */
export class SourceImage {
  private constructor(
    readonly file: string,
    private readonly bytes: Buffer,
    private readonly width: number,
    private readonly isVector: boolean,
  ) {}

  static async open(file: string): Promise<SourceImage> {
    const bytes = readFileSync(file);
    let metadata: Metadata;
    try {
      metadata = await sharp(bytes).metadata();
    } catch (error) {
      throw new Error(`${shownPath(file)} is not an image: ${(error as Error).message}`);
    }
    return new SourceImage(file, bytes, metadata.width, metadata.format === 'svg');
  }

  /** Stops with the reason when the image cannot be a launcher icon. */
  static async openIcon(file: string): Promise<SourceImage> {
    const image = await SourceImage.open(file);
    const { width, height } = await sharp(image.bytes).metadata();
    if (width !== height || (!image.isVector && width < smallestIconSize)) {
      throw new Error(
        `The launcher icon ${shownPath(file)} is ${width} x ${height} pixels: it must be square ` +
          `and at least ${smallestIconSize} x ${smallestIconSize} (or an SVG).`,
      );
    }
    return image;
  }

  /** The image drawn into a square of `size` pixels (a vector image at that resolution). */
  private draw(size: number): Sharp {
    const input = this.isVector
      ? sharp(this.bytes, { density: (72 * size) / this.width })
      : sharp(this.bytes);
    return input.resize(size, size, { fit: 'contain', background: transparent });
  }

  /** The image as a square PNG of `size` pixels. */
  square(size: number): Promise<Buffer> {
    return this.draw(size).png().toBuffer();
  }

  /** The image clipped to a circle, or to a square with corners rounded by `cornerRatio`. */
  async clipped(size: number, cornerRatio = 0.5): Promise<Buffer> {
    const radius = size * cornerRatio;
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
        `<rect width="${size}" height="${size}" rx="${radius}" ry="${radius}"/></svg>`,
    );
    const drawn = await this.square(size);
    return sharp(drawn)
      .composite([{ input: mask, blend: 'dest-in' }])
      .png()
      .toBuffer();
  }

  /**
   * The image on an opaque `background`, as iOS requires of an app icon; `withAlpha` keeps an
   * (opaque) alpha channel, for the stores that ask for a 32-bit PNG.
   */
  async opaque(size: number, background: string, { withAlpha = false } = {}): Promise<Buffer> {
    const flat = this.draw(size).flatten({ background });
    return (withAlpha ? flat.ensureAlpha(1) : flat).png().toBuffer();
  }

  /**
   * The image's shape in white on transparent (its alpha channel), inside `padding` pixels of
   * free border: the form Android draws notification glyphs in.
   */
  async whiteShape(size: number, padding: number): Promise<Buffer> {
    const inner = size - 2 * padding;
    const alpha = await this.draw(inner).ensureAlpha().extractChannel('alpha').raw().toBuffer();
    return sharp({ create: { width: inner, height: inner, channels: 3, background: '#FFFFFF' } })
      .joinChannel(alpha, { raw: { width: inner, height: inner, channels: 1 } })
      .extend({
        top: padding,
        bottom: padding,
        left: padding,
        right: padding,
        background: transparent,
      })
      .png()
      .toBuffer();
  }

  /**
   * A launch screen of `width` x `height` pixels, opaque: the `background` colour with the
   * image, its corners rounded like an app icon, in the middle at `iconRatio` of the shorter
   * side.
   */
  async launchScreen(
    width: number,
    height: number,
    background: string,
    iconRatio: number,
  ): Promise<Buffer> {
    const iconSize = Math.round(Math.min(width, height) * iconRatio);
    const icon = await this.clipped(iconSize, 0.22);
    const drawn = await sharp({ create: { width, height, channels: 3, background } })
      .composite([{ input: icon, gravity: 'centre' }])
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Laying the icon on adds an alpha channel, which an opaque screen does not need.
    return sharp(drawn.data, { raw: drawn.info }).removeAlpha().png().toBuffer();
  }
}

/** Fully transparent, and white, so that a glyph drawn white is white in every pixel. */
const transparent = { r: 255, g: 255, b: 255, alpha: 0 };

/** The pixel size of an image file, for redrawing an image the platform template laid down. */
export async function imageSize(file: string): Promise<{ width: number; height: number }> {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}
