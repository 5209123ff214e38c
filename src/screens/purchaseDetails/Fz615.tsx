import { R } from '@/resources/R';

import CommonInfoPlaceholder from './CommonInfoPlaceholder';
import type { CommonInfo615Props, LawWrapperProps } from './commonInfoProps';
import LawWrapper from './LawWrapper';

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
      <CommonInfoPlaceholder
        law={R.string.purchases.fz615}
        purchase={content.purchase}
        testID={`${props.testID}.content`}
      />
    </LawWrapper>
  );
}
