import { useAppServices } from '../app-services-context';
import { cssColor, type Color } from '../../config/theme/color';

/**
 * The box behind a frame: the theme's screen background colour and, when the activity has
 * one, its packaged image scaled to cover the box.
 */
export function FrameBackground({ color, image }: { color: Color; image: string | undefined }) {
  const { assets } = useAppServices().platform;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(color) }}>
      {image !== undefined && (
        <img
          src={assets.url(image)}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
