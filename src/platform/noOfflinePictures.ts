import type { OfflinePictures } from './OfflinePictures';

const unavailable = () => Promise.resolve({ kept: 0, bytes: 0, ended: 'unavailable' } as const);

/** A host that keeps no pictures (the preview serves them afresh; a prerender fetches nothing). */
export const noOfflinePictures: OfflinePictures = { keep: unavailable, fetchAhead: unavailable };
