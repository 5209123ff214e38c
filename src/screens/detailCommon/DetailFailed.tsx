import LoadFailed from '@/components/LoadFailed';
import { R } from '@/resources/R';
import type { DetailFailure } from '@/store/reducers/purchaseDetailReducer';

interface Props {
  /** What could not be loaded ("Не удалось загрузить …"). */
  what: string;
  failure: DetailFailure;
  onRetry: () => void;
  testID: string;
}

/** The text of a detail failure: what failed, and for an answer that came unreadable, that too. */
export function detailFailureText(what: string, failure: DetailFailure): string {
  return failure === 'unreadable' ? `${what}\n${R.string.purchaseDetails.failed.unreadable}` : what;
}

/** A part of the purchase detail that could not be loaded: what failed, with the retry of it. */
export default function DetailFailed({ what, failure, onRetry, testID }: Props) {
  return <LoadFailed message={detailFailureText(what, failure)} onRetry={onRetry} testID={testID} />;
}
