/*
 * Pins the texts and addresses made for sharing a purchase. The first table calls `portalLink`
 * directly, and the second runs `detailShareText` over a detail slot, expecting a name or
 * description, a space and then the same kind of address. Both depend on the purchase's provider,
 * and both give undefined when there is nothing to share.
 */
import { purchaseDetailSlotDefaults } from '@/store/reducers/purchaseDetailReducer';
import type { Purchase } from '@/store/types/Purchase';

import { detailShareText } from './detailShareText';
import { portalLink } from './portalLink';

/**
 * Ends with a slash while LINK begins with one, so the expected addresses join the parts without
 * adding or removing any.
 */
const SERVER = 'https://glor.example.ru/';
const LINK = '/ea44/view/common-info.html?regNumber=0173';
const purchase = (fields: Partial<Purchase>) =>
  ({ number: '0173', description: 'Поставка', ...fields }) as Purchase;
/**
 * Starts from the reducer's defaults and replaces the common information alone, so each case
 * states just the `dto` blocks it needs.
 */
const slot = (dto: unknown) => ({
  ...purchaseDetailSlotDefaults,
  commonInfo: { data: { dto }, loading: false },
});
/**
 * The way of choosing a supplier that makes the share text use the first object's name instead of
 * the description.
 */
const SINGLE =
  'Закупка товара у единственного поставщика на сумму, предусмотренную частью 12 статьи 93 Закона № 44-ФЗ';

// The columns after the name are the purchase's fields, whether common information is present, the
// page's link and the expected address. The 223-FZ row passes LINK yet expects an address built
// from the number, and lowercase 'fz44' shows that the provider is matched by case.
test.each<[string, Partial<Purchase>, boolean, string | undefined, string | undefined]>([
  [
    '223-FZ by its number',
    { provider: 'FZ223', number: '32410926523' },
    true,
    LINK,
    `${SERVER}223/purchase/public/purchase/info/common-info.html?regNumber=32410926523`,
  ],
  ['44-FZ by the page’s link', { provider: 'FZ44' }, true, LINK, `${SERVER}qorv/order/notice${LINK}`],
  ['PP RF 615 likewise', { provider: 'PP_RF_615' }, true, LINK, `${SERVER}qorv/order/notice${LINK}`],
  ['a page without a link', { provider: 'FZ44' }, true, undefined, `${SERVER}qorv/order/notice`],
  ['no common information yet', { provider: 'FZ44' }, false, LINK, undefined],
  ['another law', { provider: 'fz44' }, true, LINK, undefined],
  [
    'a link that looks like another site stays a path of the stand',
    { provider: 'FZ44' },
    true,
    '//evil.example/x',
    `${SERVER}qorv/order/notice//evil.example/x`,
  ],
])('portal link: %s', (_name, fields, hasInfo, link, expected) => {
  expect(portalLink(purchase(fields), hasInfo, link, SERVER)).toBe(expected);
});

// In the long case 150 characters are cut to 100 and "..." is added, giving 103 before the space
// and the address.
test.each<[string, Partial<Purchase>, unknown, string | undefined]>([
  [
    '44-FZ small single-supplier buy: the first object’s name',
    { provider: 'FZ44' },
    {
      tabsBlock: { commonLink: LINK },
      generalInformationOnPurchaseBlock: { wayDefinitionOfSupplier: SINGLE },
      purchaseObjectInfoBlock: { positionsInfo: [{ positionName: 'Бумага А4' }] },
    },
    `Бумага А4 ${SERVER}qorv/order/notice${LINK}`,
  ],
  [
    '44-FZ of another way: the description',
    { provider: 'FZ44' },
    {
      tabsBlock: { commonLink: LINK },
      generalInformationOnPurchaseBlock: { wayDefinitionOfSupplier: 'Электронный аукцион' },
    },
    `Поставка ${SERVER}qorv/order/notice${LINK}`,
  ],
  [
    'PP RF 615 with a long description: 100 characters and "..."',
    { provider: 'PP_RF_615', description: 'я'.repeat(150) },
    { tabsBlock: { commonLink: LINK } },
    `${'я'.repeat(100)}... ${SERVER}qorv/order/notice${LINK}`,
  ],
  ['another law: nothing', { provider: 'OTHER' }, { tabsBlock: { commonLink: LINK } }, undefined],
])('share text: %s', (_name, fields, dto, text) => {
  expect(detailShareText(slot(dto), SERVER, purchase(fields))).toBe(text);
});

// The provider is one that does yield a text above, so the undefined here comes from the slot's
// defaults and not from the law.
test('no share text before the common information has arrived', () => {
  expect(detailShareText(purchaseDetailSlotDefaults, SERVER, purchase({ provider: 'FZ44' }))).toBeUndefined();
});
