import { hexToRgb, mixRgb, png, type Rgb } from '../../lib/png';

/** Pixel sizes of generated pictures per `resolution` query value; anything else gets the large one. */
export const PICTURE_SIZES = { small: 64, medium: 256, large: 512 } as const;

export function pictureSize(resolution: string | undefined): number {
  if (resolution === 'small') return PICTURE_SIZES.small;
  if (resolution === 'medium') return PICTURE_SIZES.medium;
  return PICTURE_SIZES.large;
}

/**
 * A portrait placeholder: a diagonal gradient with a light head-and-shoulders silhouette, so the
 * directory shows faces of different colours without shipping photographs.
 */
export function portraitPng(size: number, from: string, to: string): Buffer {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  const light: Rgb = [245, 245, 245];
  return png(size, size, (px, py) => {
    const x = px / size;
    const y = py / size;
    const background = mixRgb(a, b, (x + y) / 2);
    const head = (x - 0.5) ** 2 + (y - 0.4) ** 2 < 0.18 ** 2;
    const shoulders = ((x - 0.5) / 0.36) ** 2 + ((y - 1.02) / 0.34) ** 2 < 1;
    return head || shoulders ? mixRgb(background, light, 0.75) : background;
  });
}

/** A landscape-ish picture for sites: sky gradient over a darker block of buildings. */
export function sitePng(size: number, from: string, to: string): Buffer {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  return png(size, size, (px, py) => {
    const x = px / size;
    const y = py / size;
    const column = Math.floor(x * 6);
    const roof = 0.45 + ((column * 37) % 5) * 0.06;
    if (y > roof) return mixRgb(b, [20, 20, 20], 0.35 + (column % 2) * 0.1);
    return mixRgb(a, [255, 255, 255], 0.2 + y * 0.5);
  });
}
