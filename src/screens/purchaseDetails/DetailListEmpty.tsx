import { Dimensions, StyleSheet, View } from 'react-native';

import Preloader from '@/components/Preloader';
import DetailFailed from '@/screens/detailCommon/DetailFailed';
import type { DetailFailure } from '@/store/reducers/purchaseDetailReducer';

import NoInformation from './NoInformation';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface Props {
  /** No answer yet: the spinner. */
  waiting: boolean;
  failure: DetailFailure | undefined;
  /** What the failure says failed. */
  what: string;
  onRetry: () => void;
  testID: string;
}

/**
 * What a detail tab's list shows while it has no rows: the spinner before the first answer, the
 * failure with its retry (a page that did not come is not a purchase without rows), else
 * "Нет информации".
 */
export default function DetailListEmpty({ waiting, failure, what, onRetry, testID }: Props) {
  if (waiting) {
    return (
      <View style={styles.waiting} testID={`${testID}.loading`}>
        <Preloader simple />
      </View>
    );
  }
  if (failure !== undefined) {
    return <DetailFailed what={what} failure={failure} onRetry={onRetry} testID={`${testID}.failed`} />;
  }
  return <NoInformation testID={`${testID}.empty`} />;
}

const styles = StyleSheet.create({
  waiting: { height: WINDOW_HEIGHT - 250 },
});
