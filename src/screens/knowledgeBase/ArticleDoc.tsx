import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { remoteLinkTarget } from '@/components/html/remoteLink';
import { fileTypeIcon } from '@/resources/fileTypeIcon';
import { R } from '@/resources/R';
import { openDocument } from '@/services/documents/documents';

interface Props {
  /** The attachment's name as the answer gives it: shown, never used as a path. */
  fileName: string;
  url: string;
  /** The stand's base address, for an attachment given by its path. */
  server: string;
  setMessage: (type: '' | 'error', message: string) => void;
  testID?: string;
}

/**
 * An attachment of an answer: its type's picture and its name. A tap hands it to the documents
 * layer, which opens the address on Android and in the browser and, on iOS, downloads it into the
 * app's own folder under a unique name of its own and shows it.
 */
function ArticleDoc({ fileName, url, server, setMessage, testID }: Props) {
  // One opening at a time: a second tap while the first is under way is dropped.
  const opening = useRef(false);
  const open = useCallback(() => {
    if (opening.current) return;
    const target = remoteLinkTarget(url, server);
    if (!target || target.appBuilt) {
      setMessage('error', R.string.messages.linkRefused);
      return;
    }
    opening.current = true;
    openDocument({ url: target.address, name: fileName })
      .then(
        (result) => {
          if (result === 'refused') setMessage('error', R.string.messages.linkRefused);
          else if (result === 'failed') setMessage('error', R.string.purchases.doc);
        },
        () => setMessage('error', R.string.purchases.doc),
      )
      .finally(() => {
        opening.current = false;
      });
  }, [url, server, fileName, setMessage]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${R.string.knowledgeBase.attachment}: ${fileName}`}
      onPress={open}
      style={styles.row}
      testID={testID}
    >
      <Image source={fileTypeIcon(fileName)} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {fileName}
      </Text>
    </Pressable>
  );
}

export default memo(ArticleDoc);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.s },
  icon: { width: 22, height: 28, marginRight: R.spacing.m },
  name: {
    flex: 1,
    fontSize: R.fontSize.m,
    color: R.color.new_blue,
    fontFamily: R.font.fontFamilyIBMPlexSans,
  },
});
