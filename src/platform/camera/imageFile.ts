import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage, PickManyResult, PickResult, ResizedImage, ResizeOptions } from './types';

// EXIF orientation values of pictures stored turned, by the clockwise turn that rights them.
const ROTATION_OF_ORIENTATION: Record<number, number> = { 6: 90, 3: 180, 8: 270 };

/** The turn an asset's EXIF orientation tells; 0 when it tells none. */
export function rotationOf(asset: ImagePickerAsset): number {
  const orientation = Number(asset.exif?.Orientation ?? asset.exif?.orientation);
  return ROTATION_OF_ORIENTATION[orientation] ?? 0;
}

/** The picker's answer as the app reads it; a picker that throws counts as a failure. */
export async function pickResultOf(launch: () => Promise<ImagePickerResult>): Promise<PickResult> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancel' };
    if (typeof asset.uri !== 'string' || asset.uri === '') {
      return { kind: 'error', message: 'the picker gave no picture' };
    }
    const image: PickedImage = {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      rotation: rotationOf(asset),
    };
    return { kind: 'picked', image };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The answer of a pick of several pictures, cut to `limit` whatever the picker returned (some
 * pickers ignore their selection limit).
 */
export async function pickManyResultOf(
  launch: () => Promise<ImagePickerResult>,
  limit: number,
): Promise<PickManyResult> {
  try {
    const result = await launch();
    const assets = result.canceled ? [] : (result.assets ?? []);
    if (assets.length === 0) return { kind: 'cancel' };
    const images: PickedImage[] = [];
    for (const asset of assets.slice(0, Math.max(0, limit))) {
      if (typeof asset?.uri !== 'string' || asset.uri === '') {
        return { kind: 'error', message: 'the picker gave no picture' };
      }
      images.push({
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        rotation: rotationOf(asset),
      });
    }
    return { kind: 'picked', images };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The size that fits `width` × `height` within the box, keeping its shape and never enlarging. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Turns, fits and writes the picture as a JPEG. */
export async function resizeToJpeg(
  image: PickedImage,
  { maxWidth, maxHeight, rotation, quality }: ResizeOptions,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  if (rotation % 360 !== 0) context.rotate(rotation);
  const quarter = rotation % 180 !== 0;
  const [width, height] = quarter ? [image.height, image.width] : [image.width, image.height];
  if (width > 0 && height > 0) context.resize(fitWithin(width, height, maxWidth, maxHeight));
  else context.resize({ width: maxWidth });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The centred crop of `image` with the given width to height. */
export async function cropToAspect(
  image: PickedImage,
  [x, y]: [number, number],
): Promise<PickedImage> {
  const { width, height } = image;
  if (!(width > 0 && height > 0)) return image;
  const cropWidth = Math.min(width, Math.round((height * x) / y));
  const cropHeight = Math.min(height, Math.round((width * y) / x));
  if (cropWidth === width && cropHeight === height) return image;
  const context = ImageManipulator.manipulate(image.uri);
  context.crop({
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  });
  const rendered = await context.renderAsync();
  // Lossless, as the picture is written once more when it is resized.
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
  return { ...image, uri: saved.uri, width: saved.width, height: saved.height };
}
