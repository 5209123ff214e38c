import type { ImageSourcePropType } from 'react-native';

import { R } from './R';

type FileTypeKey = keyof typeof R.image.new_file_type;

/**
 * The document-type picture for a file name: by the text after its last "." (exact case, so
 * "PDF" finds nothing), "txt" when there is no ".", and the txt picture for anything unknown.
 */
export function fileTypeIcon(fileName: string): ImageSourcePropType {
  const icons = R.image.new_file_type;
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? 'txt' : fileName.slice(dot + 1);
  const key = `new_ico_${extension}`;
  return Object.prototype.hasOwnProperty.call(icons, key) ? icons[key as FileTypeKey] : icons.new_ico_txt;
}

export default fileTypeIcon;
