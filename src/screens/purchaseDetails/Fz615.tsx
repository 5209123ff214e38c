import { memo } from 'react';

import CommonInfo615 from '@/screens/fz615/CommonInfo615';

import type { CommonInfo615Props, LawWrapperProps } from './commonInfoProps';
import LawWrapper from './LawWrapper';

// Drawn again when what it shows changes, not when only the header's height moves the tab's
// scroll padding.
const Content = memo(CommonInfo615);

/** The first tab of a PP RF 615 purchase. */
export default function Fz615(props: LawWrapperProps) {
  const content: CommonInfo615Props = {
    data: props.commonInfo.data,
    loading: props.commonInfo.loading,
    navigation: props.navigation,
    isRemoveNewPurchase: props.isRemoveNewPurchase,
    link: props.link,
    handlePress: props.handlePress,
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
