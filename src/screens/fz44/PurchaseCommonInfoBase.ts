import { DetailToolbox } from '@/screens/detailCommon/DetailToolbox';

export type { ContentDescriptor } from '@/screens/detailCommon/DetailToolbox';
export { detailStyles as styles } from '@/screens/detailCommon/DetailToolbox';

/**
 * The 44-FZ toolbox: the detail toolbox with its plain link rule (an item's address makes its
 * value a link; `linkText` is not read). The common-information tab and each 44-FZ section screen
 * module hold one instance.
 */
export class PurchaseCommonInfoBase extends DetailToolbox {}
