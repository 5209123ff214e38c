import { memo } from 'react';

import CommonInfo223 from '@/screens/fz223/CommonInfo223';

import type { CommonInfo223Props, LawWrapperProps } from './commonInfoProps';
import LawWrapper from './LawWrapper';

// Drawn again when what it shows changes, not when only the header's height moves the tab's
// scroll padding.
const Content = memo(CommonInfo223);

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
      <Content {...content} testID={`${props.testID}.content`} />
    </LawWrapper>
  );
}
