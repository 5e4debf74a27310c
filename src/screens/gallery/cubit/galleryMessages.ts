/** A fixed title and message of a gallery failure. */
export interface GalleryMessage {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_FAILURE_MESSAGE: GalleryMessage = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const OTHER_FAILURE_MESSAGE: GalleryMessage = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/**
 * An empty first page is a successful fetch that is still published as an error. This also happens
 * on a refresh, where the pictures shown until then disappear.
 */
export const EMPTY_GALLERY_MESSAGE: GalleryMessage = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
