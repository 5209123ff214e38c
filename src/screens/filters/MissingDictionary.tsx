import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import { R } from '@/resources/R';

interface Props {
  /** The picker's list is absent or empty. */
  missing: boolean;
  /** Asks for the list again; settles when the request has ended. */
  load: () => Promise<void>;
  testID: string;
}

/**
 * What a picker shows when the start-up load left its list out: the list is asked for once when
 * the picker opens, then again only on "Повторить попытку" (asking on every redraw would loop
 * while the stand keeps failing).
 */
export function MissingDictionary({ missing, load, testID }: Props) {
  const [loading, setLoading] = useState(false);
  const [asked, setAsked] = useState(false);
  const [needed] = useState(missing);
  const [firstLoad] = useState(() => load);

  useEffect(() => {
    if (!needed) return undefined;
    let live = true;
    void firstLoad().finally(() => live && setAsked(true));
    return () => {
      live = false;
    };
  }, [needed, firstLoad]);

  const retry = () => {
    setLoading(true);
    void load().finally(() => setLoading(false));
  };

  if (!missing) return null;
  if (loading || !asked) {
    return (
      <ActivityIndicator
        accessibilityLabel={R.string.controls.loading}
        color={R.color.new_blue}
        style={styles.spinner}
        testID={`${testID}.loading`}
      />
    );
  }
  return (
    <LoadFailed
      message={R.string.messageNotification.messageCodeLoadDataError.text}
      onRetry={retry}
      testID={testID}
    />
  );
}

export const isMissing = (list: readonly unknown[] | null | undefined): boolean =>
  !Array.isArray(list) || list.length === 0;

const styles = StyleSheet.create({
  spinner: { margin: R.spacing.l },
});
