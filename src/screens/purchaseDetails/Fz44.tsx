import { memo } from 'react';

import CommonInfo from '@/screens/fz44/CommonInfo';

import type { CommonInfo44Props, LawWrapperProps } from './commonInfoProps';
import LawWrapper from './LawWrapper';

// Drawn again when what it shows changes, not when only the header's height moves the tab's
// scroll padding.
const Content = memo(CommonInfo);

/** The first tab of a 44-FZ purchase. */
export default function Fz44(props: LawWrapperProps) {
  const content: CommonInfo44Props = {
    data: props.commonInfo.data,
    loading: props.commonInfo.loading,
    supplierResults: props.supplierResults,
    lotsList: props.lotsList,
    navigation: props.navigation,
    isRemoveNewPurchase: props.isRemoveNewPurchase,
    link: props.link,
    handlePress: props.handlePress,
    purchase: props.purchase,
    server: props.server,
    customerViewActions: props.customerViewActions,
    isMainFilter: props.isMainFilter,
  };
  return (
    <LawWrapper wrapper={props}>
      <Content {...content} testID={`${props.testID}.content`} />
    </LawWrapper>
  );
}
