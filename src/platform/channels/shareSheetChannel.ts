import { defineChannel } from './ChannelDefinition';
import { bytes, mapOf, nothing, text } from './valueShape';

/**
 * The system's share sheet, for one file the app hands over as bytes.
 *
 * @android The bytes written to `File(context.getCacheDir(), fileName)`, its content URI from
 * `FileProvider.getUriForFile` (androidx.core; the provider declared in the manifest), and
 * `Intent.createChooser(Intent(Intent.ACTION_SEND).setType(mimeType).putExtra(Intent.EXTRA_STREAM,
 * uri).addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION), title)` started.
 * @order The app shows its "Sharing" progress until the answer, so the host answers once the share
 * sheet is asked for, without waiting for the user's choice.
 */
export const shareSheetChannel = defineChannel({
  name: 'host/shareSheet',
  methods: {
    /**
     * Shares a file.
     *
     * @host Writes `bytes` to the temporary directory under `fileName` (replacing a file of that
     * name) and opens the share sheet for it with `mimeType` and the chooser title `title`.
     * @answers Once the share sheet was asked for.
     * @fails "invalid-path" when `fileName` is not a plain file name; "io-error" when the copy
     * could not be written. The app only logs a failure.
     * @android `FileProvider` and `Intent.ACTION_SEND` with a content URI; API 1 (FileProvider:
     * androidx.core).
     */
    shareFile: {
      name: 'shareFile',
      args: mapOf({ mimeType: text, fileName: text, bytes, title: text }),
      answer: nothing,
      errors: ['invalid-path', 'io-error'],
    },
  },
  calls: {},
  errors: {
    /** The file name is not a plain name. */
    invalidPath: 'invalid-path',
    /** The copy could not be written. */
    ioError: 'io-error',
  },
});
