import Box from '@mui/material/Box';
import { useObjectUrl } from './useObjectUrl';

/** A small picture of a file's bytes (nothing shows for bytes that are not a picture). */
export function FileThumbnail({ bytes, label }: { readonly bytes: Uint8Array; readonly label: string }) {
  const url = useObjectUrl(bytes);
  return (
    <Box
      component="img"
      src={url}
      alt={label}
      sx={{ width: 40, height: 64, objectFit: 'cover', flex: 'none', bgcolor: 'grey.200', borderRadius: 0.5 }}
    />
  );
}
