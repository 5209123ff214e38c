import { R } from '@/resources/R';

import CommonInfoPlaceholder from './CommonInfoPlaceholder';
import type { CommonInfo44Props, LawWrapperProps } from './commonInfoProps';
import LawWrapper from './LawWrapper';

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
      <CommonInfoPlaceholder
        law={R.string.purchases.fz44}
        purchase={content.purchase}
        testID={`${props.testID}.content`}
      />
    </LawWrapper>
  );
}
