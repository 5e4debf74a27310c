import sharp from 'sharp';
import type { AssetRequest } from '../../src/content/assets/assetManifest';
import { drawAsset } from './drawAsset';

export type ImageFormat = 'jpeg' | 'png';

export const formatOfPath = (path: string): ImageFormat =>
  path.toLowerCase().endsWith('.png') ? 'png' : 'jpeg';

/**
 * The encoded file of a request. Encoder options are fixed and no metadata is written, so the bytes
 * depend on the request alone.
 */
export async function renderAsset(request: AssetRequest): Promise<Buffer> {
  const { svg } = drawAsset(request);
  const image = sharp(Buffer.from(svg), { density: 72 }).removeAlpha();
  return formatOfPath(request.path) === 'png'
    ? image.png({ compressionLevel: 6, adaptiveFiltering: false, palette: false }).toBuffer()
    : image.jpeg({ quality: 84, chromaSubsampling: '4:2:0', progressive: false, mozjpeg: false }).toBuffer();
}
