// Written by the build step (`npm run images`, part of `npm run assets`); not kept in git.
import manifest from '../generated/imageManifest.json';
import { readImageManifest, type ImageCatalog } from './imageVariants';

/** The smaller copies the build step made of the shipped content's images. */
export const shippedImageCatalog: ImageCatalog = readImageManifest(manifest);
