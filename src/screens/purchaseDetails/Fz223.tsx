import CommonInfo223 from '@/screens/fz223/CommonInfo223';

import type { CommonInfo223Props, LawWrapperProps } from './commonInfoProps';
import LawWrapper from './LawWrapper';

/** The first tab of a 223-FZ purchase. */
export default function Fz223(props: LawWrapperProps & { cooperative: CommonInfo223Props['cooperative'] }) {
  const content: CommonInfo223Props = {
    cooperative: props.cooperative,
    data: props.commonInfo.data,
    loading: props.commonInfo.loading,
    supplierResults: props.supplierResults,
    lotsList: props.lotsList,
    lotInfoList: props.lotInfoList,
    navigation: props.navigation,
    isRemoveNewPurchase: props.isRemoveNewPurchase,
    link: props.link,
    purchase: props.purchase,
    server: props.server,
    isMainFilter: props.isMainFilter,
  };
  return (
    <LawWrapper wrapper={props}>
      <CommonInfo223 {...content} testID={`${props.testID}.content`} />
    </LawWrapper>
  );
}
