import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { R } from '@/resources/R';
import DetailFailed from '@/screens/detailCommon/DetailFailed';
import type { DetailFailure } from '@/store/reducers/purchaseDetailReducer';

interface Props {
  loading: boolean;
  /** The first page's failure, and what it says failed. */
  failure: DetailFailure | undefined;
  failedWhat: string;
  retryFirstPage: () => void;
  /** A further page's failure, and what it says failed. */
  moreFailure: DetailFailure | undefined;
  moreFailedWhat: string;
  retryNextPage: () => void;
  /** The list's test id: the footer's parts hang under it. */
  listTestID: string;
}

/**
 * The footer of a paged section list, of one height whatever it shows: the spinner of the page
 * under way, or the failure of the first page or of a further one, each with its retry.
 */
export default function PagedListFooter(props: Props) {
  const { loading, failure, moreFailure, listTestID } = props;
  return (
    <View style={styles.footer} testID={`${listTestID}.footer`}>
      {loading ? (
        <ActivityIndicator
          color={R.color.new_blue}
          accessibilityLabel={R.string.lots.loadingMore}
          testID={`${listTestID}.loading`}
        />
      ) : failure !== undefined ? (
        <DetailFailed
          what={props.failedWhat}
          failure={failure}
          onRetry={props.retryFirstPage}
          testID={`${listTestID}.failed`}
        />
      ) : moreFailure !== undefined ? (
        <DetailFailed
          what={props.moreFailedWhat}
          failure={moreFailure}
          onRetry={props.retryNextPage}
          testID={`${listTestID}.more.failed`}
        />
      ) : null}
    </View>
  );
}

const FOOTER = 16;

const styles = StyleSheet.create({
  footer: { minHeight: FOOTER * 2 + 20, paddingVertical: FOOTER, justifyContent: 'center' },
});
