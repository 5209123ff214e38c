/*
 * Holds the wording of the interface in one nested constant, grouped by screen or feature, and
 * locks it against change at run time. A few values come from the settings instead of being
 * written here: the portal address, the support phones and mail, and the platform hosts. They are
 * read once, when the module loads, and the portal's host name is cut out of its address at the
 * same moment. A recursive freeze then runs over the whole tree as the last step of loading, so
 * code that imports the module receives a finished, read-only object, while the exported types
 * follow its contents.
 */
import { settings } from '@/config/settings';

/**
 * Every text the application shows, in Russian. Texts are the system's own and kept exactly,
 * spelling and trailing blanks included: several are prefixes, and some are matched elsewhere.
 */

/** One outcome-code entry of the alerts; `repeatLater` is present only when true. */
export interface MessageCodeEntry {
  /**
   * The sentence to show. It may hold a name in braces that has to be replaced before display:
   * `{errorCode}` in the system error and `{maxFileSize}` in the large-file warning. Nothing in
   * this module fills them in, so an entry used as it stands would show the braces to the user;
   * renaming such a mark means changing the code that replaces it too.
   */
  readonly text: string;
  /**
   * A flag, not a sentence: the wording "try again later" is the separate string
   * `messageNotification.repeatLater`, which has the same name. The type allows `true` or nothing,
   * so `false` does not compile and a plain truth test is enough. The entries are typed as
   * literals, and those without the flag have no such property in their own type; reading it from
   * an entry picked at run time works only through this interface, where it is `true` or
   * undefined.
   */
  readonly repeatLater?: true;
}

/** One reminder choice of the settings screen. */
export interface ReminderChoice {
  /**
   * What the user reads, such as "за 1 день". It can be reworded freely as far as this type goes,
   * because the choice is identified by `value` and not by the label.
   */
  readonly label: string;
  /**
   * The identifier of the choice, separate from its label: "за 2 дня" goes with `otTwoDey`, and
   * `noRemind` stands for reminders switched off. The spellings are part of the identifiers, so
   * correcting one here means changing it in `profile.picker` and wherever the value is compared
   * or kept. A new choice needs both a member in this union and an entry in that list; the list's
   * order, from off to a month ahead, is the order of the array itself.
   */
  readonly value: 'noRemind' | 'atOneDey' | 'otTwoDey' | 'otWeek' | 'otMonth';
}

const portalUrl = settings.standUrls[0];
// The host part of the production address, shown as the portal's link text.
const portalHost = portalUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');

/**
 * `as const` gives the texts written here their literal types and makes the properties read-only,
 * so a mistyped key fails to compile. Some wordings occur in several groups, for instance the
 * star's name in `controls` and in `purchaseCard`; they are separate values, and rewording one
 * leaves the others as they were. Similar keys can also differ on purpose of place:
 * `purchases.fz44` is "44-ФЗ", `filter.fz44` is "№ 44-ФЗ". In `platform`, `hosts` and `names` are
 * matched by position, so adding, removing or moving a platform must be done at the same index in
 * both.
 */
export const strings = {
  tabsNames: {
    purchases: 'Поиск',
    cabinet: 'Кабинет',
    news: 'Новости ГЛОР',
    bookmarks: 'Закладки',
    purchasesTitle: 'Поиск закупок',
    favorites: 'Избранное',
    settings: 'Настройки',
    organization: 'Организация',
  },
  /** Names of controls that show only a picture, for screen readers. */
  controls: {
    back: 'Назад',
    clear: 'Очистить',
    close: 'Закрыть',
    sortBy: 'Сортировать по',
    tabBar: 'Вкладки',
    /** Header and card buttons: what a press does. */
    sort: 'Сортировать закупки',
    star: 'Добавить в избранное',
    unstar: 'Удалить из избранного',
    share: 'Поделиться закупкой',
    events: 'Открыть события закупки',
    settings: 'Открыть настройки',
    /** The browser has no pull-to-refresh: a link above a list refreshes it, and says so meanwhile. */
    refresh: 'Обновить список',
    refreshing: 'Обновляем список…',
    /** The name of a spinner for screen readers. */
    loading: 'Загрузка',
  },
  welcomeScreen: {
    search: {
      title: 'Новый поиск закупок.\nНаходите закупки еще быстрее',
      subtitle: '',
    },
    purchase: {
      title:
        'Закладки поисковых запросов.\nВы будете одним из первых, кто узнает о новых закупках, размещенных в ГЛОР\n',
      subtitle: '',
    },
    autoBookmark: {
      title: 'Используйте автозакладку\nдля отслеживания закупок\n на основании предыдущих участий',
      titleV: 'Используйте автозакладку для отслеживания закупок на основании предыдущих участий',
      subtitle: 'Для доступа к закладке,\n укажите свою организацию\n в настройках приложения',
      subtitleV: 'Для доступа к закладке,\n укажите свою организацию в настройках приложения',
    },
    reminders: {
      title: 'Уведомления о предстоящих событиях.\nВы не пропустите важное событие по закупке',
      titleV: 'Уведомления о предстоящих событиях.\nВы не пропустите важное событие по закупке',
      subtitle: '',
    },
    setting: {
      placeholderSearchINN: 'Введите наименование, ИНН или КПП',
      placeholderSearchINNClient: 'Введите наименование. ИНН, КПП или ОГРН',
    },
    organization: {
      title: '',
      description: 'Укажите свою организацию, чтобы отслеживать закупки по её профилю',
    },
    action: {
      next: 'Далее',
      cancel: 'Пропустить',
      start: 'Начать работать',
      pickOrganization: 'Выбрать организацию',
    },
  },
  messageNotification: {
    repeatConfirm: 'Повторить попытку',
    repeatLater: 'Попробуйте повторить попытку позже',
    typeAlertTitle: {
      error: 'Ошибка',
      warning: 'Предупреждение',
      message: 'Сообщение',
      success: 'Успешно',
    },
    buttonAlertText: {
      cancel: 'Отмена',
      submit: 'Продолжить',
      close: 'Закрыть',
    },
    messageCodeDefault: { text: 'Непредвиденная ошибка' },
    messageCodeSystemWorkError: {
      text: 'Во время работы Системы произошла ошибка (код запроса {errorCode})',
    },
    messageCodeAddPurchaseToFavoritesError: {
      text: 'Ошибка добавления закупки в избранное.',
      repeatLater: true,
    },
    messageCodeRemovePurchaseFromFavoritesError: {
      text: 'Ошибка удаления закупки из избранного.',
      repeatLater: true,
    },
    messageCodeOpenDocumentError: { text: 'Ошибка открытия документа.', repeatLater: true },
    messageCodeRangeDateError: { text: 'Вы ввели некорректный диапазон дат' },
    messageCodeRangePriceError: { text: 'Вы ввели некорректный диапазон цен' },
    messageCodeFormatPriceError: { text: 'Вы ввели некорректный формат цены' },
    messageCodeTimeLimitError: { text: 'Превышен лимит времени ожидания.', repeatLater: true },
    messageCodeInitRealmError: { text: 'Ошибка загрузки данных.', repeatLater: true },
    messageCodeDatabaseHeldElsewhereError: {
      text: 'Данные приложения открыты в другом окне. Закройте другие окна приложения и повторите попытку.',
    },
    messageCodeDataLoadError: { text: 'Ошибка загрузки данных. Повторите\nпопытку позже' },
    messageCodeInternetLostError: {
      text: 'Отсутствует Интернет-соединение,\nповторите попытку позже',
      repeatLater: true,
    },
    messageCodeSearchNotResultMessage: {
      text: 'По заданным параметрам поиска не найдено записей',
    },
    messageCodeSendMessageSuccess: { text: 'Ваше обращение успешно отправлено' },
    messageCodeSendMessageError: { text: 'Ошибка отправки обращения.', repeatLater: true },
    messageCodeAddPurchaseToFavoritesSuccess: { text: 'Закупка добавлена в избранное' },
    messageCodeRemovePurchaseFromFavoritesSuccess: { text: 'Закупка удалена из избранного' },
    messageCodeNoFavoriteListMessage: { text: 'Избранные записи отсутствуют' },
    messageCodeNoSaveFiltersMessage: { text: 'Сохраненные фильтры отсутствуют' },
    messageCodeSaveFilterSuccess: { text: 'Фильтр успешно сохранен' },
    messageCodeSaveFilterError: { text: 'Ошибка сохранения фильтра.', repeatLater: true },
    messageCodeDeleteFilterSuccess: {
      text: 'Фильтр удален',
      removeBookmark: 'Закладка успешно удалена',
      removeAutoFilter: 'Автопоиск успешно удален',
    },
    messageCodeDeleteFilterError: { text: 'Ошибка удаления фильтра.', repeatLater: true },
    messageCodeSubjectNotExistError: { text: 'Субъект РФ не найден' },
    messageCodeOpenSiteError: { text: 'Ошибка доступа к сайту.', repeatLater: true },
    messageCodeLoadFileWarning: {
      text: 'Размер загружаемого файла превышает {maxFileSize} Мб. Вы действительно хотите загрузить файл на устройство?',
    },
    messageCodeMaxStringError: {
      text: 'Количество введенных символов превышает допустимое значение',
    },
    messageCodeCopyBufferMessage: { text: 'Скопировано в буфер обмена' },
    messageCodeLoadDataError: { text: 'Не удалось загрузить данные' },
    messageCodeSendRegionMessage: {
      text: 'Количество выбранных регионов должно быть не больше пяти',
    },
  },
  // The 44-FZ lots, their objects and benefits, the lot page and the customer requirements.
  lots: {
    lotNumber: 'Лот №',
    loadedLots: 'По загруженным лотам: ',
    loadedOf: ' из ',
    ktru: 'Классификация товаров, работ и услуг по КТРУ',
    bankSupport: 'Информация о банковском и (или) казначейском сопровождении контракта',
    initialPrice: 'Начальная (максимальная) цена контракта',
    publicDiscussion: 'Обязательное общественное обсуждение',
    pieces: ' шт (',
    advantages: 'Преимущества',
    requirements: 'Требования к участникам',
    restrictions: 'Ограничения',
    additionalRequirements: 'Дополнительные требования',
    subcontractingShare: 'Объем привлечения 70% от цены контракта',
    restrictsVendorSelect:
      'Ограничение участия в определении поставщика (подрядчика, исполнителя),\n    установленное в соответствии с Федеральным законом № 44-ФЗ (согласно пункту 4 статьи 42\n    Федерального закона № 44-ФЗ)',
    customerNumber: 'Заказчик №',
    planPosition: 'Сведения о связи с позицией плана-графика',
    performanceSecurity: 'Размер обеспечения исполнения контракта',
    loadingMore: 'Загрузка следующей страницы',
  },
  // Accessible names of the purchase card's and the results list's icon buttons.
  purchaseCard: {
    openPortal: 'Открыть на портале',
    star: 'Добавить в избранное',
    unstar: 'Удалить из избранного',
    share: 'Поделиться',
    events: 'События закупки',
    sort: 'Сортировка',
    saveBookmark: 'Сохранить в закладки',
    bookmarkName: 'Наименование закладки',
    nameNotUniqueTitle: 'Ошибка сохранения закладки.',
    nameNotUnique: 'Имя закладки не уникально',
  },
  purchases: {
    // A failed search or page, shown in place of the list or under its last card.
    searchFailed: 'Не удалось выполнить поиск закупок',
    pageFailed: 'Не удалось загрузить следующие закупки',
    fz44: '44-ФЗ',
    fz223: '223-ФЗ',
    doc: 'Произошла ошибка при открытии файла',
    fz615: 'ПП РФ 615',
    sectionCommon: 'Общая',
    sectionDocs: 'Документы',
    sectionEvents: 'События',
    published: 'Размещено',
    searchPlaceholder: 'Ключевые слова',
    totalBookmarks: 'Всего закладок',
    searchHelp:
      'Введите полностью или часть номера,\nнаименования закупки,\nидентификационного кода закупки (ИКЗ), наименования или ИНН Заказчика.',
    noData: 'Нет информации',
    lotsCount: 'Количество лотов: ',
    noPrice: 'Нет цены',
    centralPurchaseType: 'Централизованная закупка',
    cooperativePurchaseType: 'Совместная закупка  ',
    suspendedOnComplaint: 'Приостановлено по жалобе',
    blockedControlResults: 'Заблокировано по результатам контроля',
    actual: 'действующая',
    notActual: 'недействующая',
    redaction: 'Редакция',
    sorting: {
      date: 'Дата',
      price: 'Цена закупки',
      /** Screen readers hear the direction the arrow shows (down: descending). */
      descending: 'по убыванию',
      ascending: 'по возрастанию',
    },
    conditionsContractBlock: {
      deliveryCost: 'Стоимость поставки товара или выполнения работы',
      subsequentMaintenanceCost:
        'Стоимость последующего обслуживания, эксплуатации (при наличии) в течение срока службы, ремонта и (или) утилизации поставленного товара или созданного в результате выполнения работы объекта капитального строительства или товара',
      btkNumber: 'Номер типового контракта, типовых условий контракта',
      deliveryPlaceGoods: 'Место поставки товара',
      deliveryPlace: 'Место поставки товара, выполнения работы или оказания услуги',
      deliveryTimeGoods: 'Срок поставки товара (календарных дней)',
      deliveryTimeQuotation: 'Сроки поставки товара или завершения работы либо график оказания услуг',
      deliveryTime: 'Срок исполнения контракта, отдельных этапов исполнения контракта',
      multiContract:
        'Право заключения контрактов с несколькими участниками закупки в случаях, указанных в ч. 10 ст. 34 Федерального закона 44-ФЗ',
      multiContractSet:
        'Установлено для заключения контрактов в случаях, указанных в части 10 статьи 34 Закона № 44-ФЗ',
      multiContractNotSet: 'Не установлено',
      countsContract: 'Количество контрактов',
      unilateralRefusal:
        'Информация о возможности одностороннего отказа от исполнения контракта в соответствии с положениями ч. 8 –23 и 25 ст. 95 Закона № 44-ФЗ',
      onesideRejection:
        'Предусмотрена возможность одностороннего отказа от исполнения контракта в соответствии с ч. 9 ст. 95 Закона № 44-ФЗ',
      yes: 'Да',
      applicationAssurance: 'Размер обеспечения заявки',
      contractAssurance: 'Размер обеспечения исполнения контракта',
      warrantyAssurance: 'Размер обеспечения гарантийных обязательств',
      goodsGuarantee: 'Размер обеспечения исполнения обязательств по поставке товара или выполнению работы',
      serviceGuarantee:
        'Размер обеспечения исполнения обязательств по последующему обслуживанию, эксплуатации (при наличии) в течение срока службы, ремонту и (или) утилизации поставленного товара или созданного в результате выполнения работы объекта капитального строительства или товара',
      shareOfPrice: ' % от начальной (максимальной) цены контракта',
      shareOfDelivery: ' % от стоимости поставки товара или выполнения работы',
    },
    emptyResultTitle: 'Нет новых закупок, подходящих по параметрам поиска, сохраненным в закладки',
    viewed: 'Просмотрено',
    new: 'Новая',
    lots: {
      nameObjPurchase: 'Наименование объекта закупки',
      ObjPurchase: 'Объекты закупки',
    },
    lockPurchaseView: {
      controlBodyName: 'Наименование контрольного органа',
      dateTimeOfBlocking: 'Дата и время блокировки заключения контракта',
      complaints: 'Жалобы',
      unscheduledChecks: 'Внеплановые проверки',
      controlResults: 'Результаты контроля',
      unscheduledCheck: 'Внеплановая проверка',
      controlResult: 'Результат контроля',
    },
    determinationResults: {
      contractConclusionProcedure: 'Процедура заключения контракта',
      participantsHeading: 'Участник(и), с которым планируется заключить контракт',
      participant: 'Участник',
      orderNumber: 'Порядковый номер заявки',
      offer: 'Предложение участника ',
      rouble: 'Российский рубль',
      withdrawn: 'Заявка отозвана ',
      allParticipants: 'Все участники',
      failedReason: 'Основание признания торгов несостоявшимися ',
      contractsHeading: 'Информация о контрактах ',
      customerNumbered: ' заказчик',
      customer: 'Заказчик, с которым заключается контракт',
      supplier: 'Поставщик, с которым заключается  контракт',
      status: 'Статус',
      contractPrice: 'Цена контракта',
      contractNumber: 'Номер реестровой записи контракта',
    },
    additionalTitlesBlock: {
      lockPurchase: 'Приостановка / блокировка закупки',
      procedurePurchase: 'Процедура закупки',
      objectsPurchase: 'Объекты закупки',
      benefits: 'Преимущества, требования к участникам',
      requirements: 'Требования заказчиков',
      determinationResults: 'Результаты определения поставщика (подрядчика, исполнителя)',
      detailInfo: 'Виды работ',
      conditionsAgreement: 'Условия договора',
      lots: 'Лоты закупки',
      organization: 'Организация',
      organizationName: 'Наименование организации',
      procurementAssurance: 'Обеспечение закупки',
      conditionsContract: 'Условия контракта',
      conditionsContractLifeCycle: 'Условия контракта жизненного цикла',
      services: 'Товары, работы, услуги',
      customers: 'Заказчики',
      purchaseParticipants: 'Участники закупки',
      contractInfo: 'Информация о контракте',
    },
    commonInfo: {
      code: 'Код позиции',
      unit: 'Единица измерения',
      count: 'Количество (цена за ед.)',
      mnn: 'МНН',
      medicalFormAndOther: 'Лек. форма, дозировка и ед. измерения',
      price: 'Цена за ед.',
      cost: 'Стоимость',
    },
  },
  // The detail pagers, their tabs and the documents and events of a purchase.
  purchaseDetails: {
    pageLoading: 'Загрузка...',
    bigFileQuestion:
      'Размер загружаемого файла превышает 10 Мб. Вы действительно хотите загрузить файл на устройство?',
    openFailed: 'Ошибка открытия документа',
    tabs: 'Разделы закупки',
    commonInfo: 'Общая информация',
    // What could not be loaded, told in its place with a retry.
    failed: {
      commonInfo: 'Не удалось загрузить сведения о закупке',
      documents: 'Не удалось загрузить документы закупки',
      events: 'Не удалось загрузить журнал событий',
      eventsMore: 'Не удалось загрузить следующие события',
      lots: 'Не удалось загрузить лоты закупки',
      lotsMore: 'Не удалось загрузить следующие лоты',
      requirements: 'Не удалось загрузить требования заказчиков',
      requirementsMore: 'Не удалось загрузить следующие требования заказчиков',
      contracts: 'Не удалось загрузить сведения о контрактах',
      signing: 'Не удалось загрузить процедуру заключения контракта',
      customer: 'Не удалось загрузить информацию по организации',
      unreadable: 'Ответ сервера не удалось прочитать',
    },
  },
  analytics: {
    provider: { filter: { btnSearch: 'Показать конкурентов' } },
    customer: { filter: { btnSearch: 'Показать заказчиков' } },
  },
  filter: {
    noneFilter: 'Без фильтра',
    // Not a text: the id of the list entry that stands for "no filter".
    noFilterId: '000000',
    // The first letter is a Latin capital C, as the system has it.
    interested: 'Cообщать о новых закупках',
    changeFilter: 'Изменить фильтр',
    deleteFilter: 'Удалить фильтр',
    fz44: '№ 44-ФЗ',
    fz223: '№ 223-ФЗ',
    ppRf615: 'ПП РФ 615',
    priceFrom: 'от',
    anyprice: 'Любая',
    any: 'Любой',
    priceTo: 'до',
    dateFrom: 'с',
    dateTo: 'по',
    searchRegion: 'Поиск региона',
    searchKtru: 'Поиск ОКПД2',
    searchRubricKtru: 'Поиск рубрики',
    bookmark: 'Закладка ',
    lawItem: 'Закон',
    placingWayItem: 'Способ закупки',
    plcPlacingWay: 'Поиск способа закупки',
    stageItem: 'Этап',
    clientItem: 'Заказчик',
    regionItem: 'Регион',
    allRegions: 'Все',
    allRubric: 'Любая',
    participantsItem: 'Участник закупок',
    ktruItem: 'ОКПД2',
    ktruRubric: 'Рубрика КТРУ',
    priceItem: 'Цена',
    currencyItem: 'Валюта',
    dateItem: 'Дата',
    sortAscending: 'По возрастанию',
    sortHeader: 'СОРТИРОВКА',
    SMPSONO: 'Только закупки у СМП и СОНО',
    interestingPurchases:
      'Для получения уведомлений об интересных закупках, настройте параметры поиска и сохраните их в закладки',
    saveAlert: {
      header: 'В закладку были внесены изменения',
      subheader: 'Сохранить изменения?',
    },
    saveAutobookmark: {
      header: 'Управление автозакладкой',
      subheader:
        'Вы сменили организацию.\nДля предыдущей организации есть сохраненная автозакладка.\nВы хотите ее оставить?',
      leave: 'Оставить',
    },
    noResults: 'Поиск не дал результатов',
    // A lookup that failed: what it would have found is not known.
    searchFailed: 'Не удалось выполнить поиск',
    noOrganizations:
      'Информация об участии вашей организации в закупках не найдена.\nУбедитесь в правильности введенных данных',
    noOrganizationsClientAndParticipant:
      'Организаций с такими реквизитами не найдено. Попробуйте изменить поисковый запрос',
    showPurchases: 'Показать закупки',
    purchasesFound: 'Найдено закупок',
    clearAll: 'Очистить всё',
    anyDate: 'За все время',
    anyKind: 'Любой/ая',
    // Followed by the count and its noun: "Найдено 3 закупки".
    found: 'Найдено',
    countFailed: 'Не удалось получить число закупок',
    expandList: 'Показать все параметры',
    collapseList: 'Свернуть параметры',
    organizationIsBlocked: 'Организация заблокирована',
    saveNewBookmarkSubheader: 'Сохраните установленные параметры поиска',
    filterEdit: 'Редактировать',
    filterShare: 'Поделиться',
    filterDelete: 'Удалить',
    descriptionKtru:
      'Для поиска по ОКПД2 с учетом вложенных воспользуйтесь строкой поиска.\nДля положительного результата поиска закупок, в случае выбора рубрики КТРУ, код ОКПД2 и рубрика должны соответствовать друг другу.',
    descriptionRubricKtru: 'Для поиска по рубрикам с учетом вложенных воспользуйтесь строкой поиска.',
  },
  contractStatusCheck: {
    title: 'Проверка статуса эл. контракта',
    titleCheckResult: 'Результат проверки',
    cameraAccessTittle: 'Доступ к камере',
    result1Text: 'Это актуальный проект\nэлектронного контракта',
    result2Text: 'Документ не найден среди\nактуальных проектов\nэлектронного контракта',
    result3Text: 'Некорректный QR-код\nдля выполнения проверки',
    result4Text: 'Контракт заключен',
    text1:
      'Для того, чтобы использовать проверку\n статуса электронных контрактов, разрешите\n приложению доступ к камере',
    continue: 'Продолжить',
    scanTitle: 'Сканировать другой QR-код',
    description:
      'Для проверки актуальности электронного\nконтракта наведите камеру\nна изображение QR - кода.',
    goToScan: 'Сканировать QR-код',
    // Misspelt "вышего" as the system writes it.
    cameraUnavailableTitle: 'Камера недоступна',
    cameraUnavailableText: 'Не удалось включить камеру.\nПроверьте настройки вышего устройства',
    openSettings: 'Настройки',
    /** The check's request failed: the user is told and can try again. */
    checkFailed: 'Не удалось выполнить проверку',
    checkOffline: 'Отсутствует Интернет-соединение,\nповторите попытку позже',
    retry: 'Повторить попытку',
    checking: 'Выполняется проверка',
    cameraPreview: 'Камера: наведите на QR-код',
  },
  knowledgeBase: {
    title: 'База знаний',
    goToBase: 'Перейти к базе знаний',
    clue: 'Вы работаете со стороны Заказчика или Поставщика.\n Пожалуйста, выберите соответствующий пункт меню',
    favClue:
      'Для быстрого доступа добавляйте необходимые публикации,\n нажимая на звёздочку в правом углу экрана',
    favTitle: 'Ваш список пока пуст',
    article: 'Статья',
    rubric: 'Раздел',
    favActiveClue: 'В данном разделе хранятся публикации,\n которые вы сохранили ранее',
    search: 'Поиск в базе знаний',
    searchText: 'Опишите кратко ваш вопрос',
    searchMatches: 'Найдено совпадений',
    // Names of the knowledge base's picture buttons, for screen readers.
    star: 'Добавить статью в избранное',
    unstar: 'Удалить статью из избранного',
    clearSearch: 'Очистить поиск',
    attachment: 'Вложение',
    // What could not be loaded, said in place with a retry.
    rubricsError: 'Не удалось загрузить разделы базы знаний',
    rubricError: 'Не удалось загрузить раздел',
    searchError: 'Не удалось выполнить поиск',
    searchPageError: 'Не удалось загрузить следующие результаты',
  },
  bookmarks: {
    noBookmarksMessage:
      'Для получения уведомлений об интересных\nзакупках, настройте параметры поиска\nи сохраните их в закладки',
    noBookmarksMessageTitle: 'Вы пока не добавили\nни одной закладки',
    deleteConfirmationHeader: '',
    deleteConfirmationSubheader: 'Удалить выбранные закладки?',
    deleteFavoritesConfirmationHeader: '',
    deleteFavoritesConfirmationSubHeader: 'Удалить выбранные закупки из избранного?',
    savePlaceholder: 'Введите наименование закладки',
    /** Heading of the sheet with all chips of a filter. */
    parametersTitle: 'Параметры',
    /** Names of picture-only controls of the list, for screen readers. */
    allParameters: 'Все параметры',
    startEditing: 'Выбрать закладки',
    stopEditing: 'Завершить выбор',
    /** Where no share sheet exists (the browser) the text is copied instead, and the user told. */
    copied: 'Ссылка скопирована в буфер обмена',
    shareFailed: 'Не удалось поделиться ссылкой',
  },
  favorites: {
    empty: {
      header: 'Вы пока не добавили ни одной закупки в избранное',
      body1: 'Для получения уведомлений\nпо важным событиям, добавьте закупку\nв избранное',
      link: 'Перейти к поиску закупок',
    },
    startEditing: 'Выбрать закупки',
    stopEditing: 'Завершить выбор',
    check: 'Выбрать закупку',
  },
  plannedMaintenance: {
    plannedMaintenance: 'Регламентные работы',
    timeZone: 'По московскому\nвремени',
    description:
      'На время проведения регламентных работ на официальном сайте ГЛОР доступ в мобильное приложение приостановлен.\n\nПриносим свои извинения за временные неудобства.',
    check: 'Проверить доступность ГЛОР',
    hidden: 'Уведомление РР скрыто!',
    hiddenOk: 'OK',
  },
  improvementWork: {
    improvementWork: 'Работы по улучшению',
    description:
      'Мы стараемся сделать для Вас работу приложения быстрее и надежнее.\nПрямо сейчас на Официальном сайте ГЛОР мы проводим работы по улучшению мобильного приложения и часть функций может быть недоступна. \n\nПриносим свои извинения \nза временные неудобства. \nСпасибо за понимание!',
    check: 'Продолжить работу',
    contactTechSupport: 'Обратиться в техподдержку ГЛОР',
  },
  customerView: {
    name: 'Заказчик',
    schedule: 'План закупки',
    graph: 'План-график',
    purchase: 'Закупки',
    contracts: 'Контракты',
    agreement: 'Договоры',
    noData: 'Информация по организации отсутствует',
    customerName: 'Ответственное должностное лицо',
    contactName: 'Контактное лицо',
    customerData: 'Контактные данные',
    address: 'Место нахождения',
    email: 'Email - ',
    phone: 'Телефон - ',
    fax: 'Факс - ',
    loading: 'Загрузка сведений об организации',
  },
  // The common information of a 44-FZ purchase.
  commonInfo44: {
    wayDefinitionOfSupplier: 'Способ определения поставщика (подрядчика, исполнителя)',
    purchaseName: 'Наименование объекта закупки',
    // Purchases of this way keep their name in the card: the tab does not repeat it.
    singleSupplierSmall:
      'Закупка товара у единственного поставщика на сумму, предусмотренную частью 12 статьи 93 Закона № 44-ФЗ',
    stageOfPurchase: 'Этап закупки',
    lotNumber: 'Лот № ',
    placement: 'Размещение осуществляет',
    ktru: 'Классификация товаров, работ и услуг по КТРУ',
    platform: 'Адрес электронной площадки',
    publicDiscussion: 'Обязательное общественное обсуждение',
    publicDiscussionHeld: ' (Проводится)',
    bankSupport: 'Информация о банковском и (или) казначейском сопровождении контракта',
    timeZone: 'Информация указана по местному времени организации, осуществляющей закупку',
  },
  // Dated rows of a purchase's procedure, with the entry they offer to the device calendar.
  procedureDates: {
    addToCalendar: 'Добавить в календарь',
    placeOfSubmission: 'Место подачи заявок',
    eventNumber: ' №',
    startOfSubmission: 'Начало срока подачи заявок по закупке №',
    endOfSubmission: 'Окончание срока подачи заявок по закупке №',
    reviewOfFirstParts: 'Рассмотрения и оценки первых частей заявок по закупке №',
    rows44: {
      startDateTime: 'Дата и время начала срока подачи заявок',
      endDateTime: 'Дата и время окончания срока подачи заявок',
      auctionEtpDate:
        'Дата проведения процедуры подачи предложений о цене контракта либо о сумме цен единиц товара, работы, услуги',
      supplierDefResultSumUpDate: 'Дата подведения итогов определения поставщика (подрядчика, исполнителя)',
      offerReviewFirstPartDate1: 'Дата окончания срока рассмотрения и оценки первых частей заявок',
      offerReviewSecondPartDate1: 'Дата окончания срока рассмотрения и оценки вторых частей заявок',
      newOfferEndDate: 'Новая дата и время окончания срока подачи заявок',
      offerReviewFirstPartDate: 'Дата и время рассмотрения и оценки первых частей заявок',
      newOfferReviewFirstPDate: 'Новая дата и время рассмотрения и оценки первых частей заявок',
      actualOfferEndDate: 'Дата подачи окончательных предложений',
      newActualOfferEndDate: 'Новая дата подачи окончательных предложений',
      offerReviewSecondPartDate: 'Дата и время рассмотрения и оценки вторых частей заявок',
      newOfferReviewSecondPDate: 'Новая дата и время рассмотрения и оценки вторых частей заявок',
      offerDiscussDate: 'Дата и время проведения обсуждения первого этапа',
      startDateTime2: 'Дата и время начала срока подачи окончательных заявок',
      endDateTime2: 'Дата и время окончания срока подачи окончательных заявок',
      newOfferEndDate2: 'Новая дата и время окончания срока подачи окончательных заявок',
      offerReviewFirstPartDate2: 'Дата и время рассмотрения и оценки первых частей окончательных заявок',
      offerReviewSecondPartDate2: 'Дата и время рассмотрения и оценки вторых частей окончательных заявок',
      newOfferReviewSecondPDate2:
        'Новая дата и время рассмотрения и оценки вторых частей окончательных заявок',
      offerReviewDate: 'Дата и время рассмотрения и оценки заявок',
      offerReviewFirstPartDate3: 'Дата окончания срока рассмотрения первых частей заявок',
      dateTime: 'Дата проведения аукциона/предварительного отбора',
      preselectDate: 'Дата рассмотрения заявок',
      offerReviewDate2: 'Дата рассмотрения и оценки заявок',
      offerOpenDate: 'Дата и время вскрытия конвертов с заявками',
      preselectDate2: 'Дата предквалификационного отбора',
      finalOfferOpenDate: 'Дата и время вскрытия конвертов с окончательными предложениями',
      provideStartDate: 'Дата и время начала предоставления документации',
      provideEndDate: 'Дата и время окончания предоставления документации',
    },
  },
  // The strip over the lists of a purchase's lots, customers and goods.
  totalCost: {
    total: 'Всего',
    cost: 'Общая стоимость',
  },
  // The 223-FZ common-information tab and its section screens.
  detail223: {
    wayDefinitionOfSupplier: 'Способ определения поставщика (подрядчика, исполнителя)',
    purchaseName: 'Наименование объекта закупки',
    placement: 'Размещение осуществляет',
    customer: 'Заказчик',
    platform: 'Адрес электронной площадки',
    timeZone: 'Информация указана по местному времени организации, осуществляющей закупку',
    contracts: 'Информация о договорах',
    link: 'Линк',
    okved2: 'Классификация по ОКВЭД2',
    quantity: 'Количество (объем) (цена за ед.)',
    lotNumber: 'Лот №',
    lotSubject: 'Наименование лота (предмета закупки)',
    planNumber: 'Номер плана закупки',
    customerNumber: 'Заказчик №',
    startOfSubmission: 'Дата начала срока подачи заявок',
    endOfSubmission: 'Дата и время окончания срока подачи заявок',
    placeOfSubmission: 'Место подачи заявок',
    rows: {
      examinationDateTime: 'Дата рассмотрения заявок',
      quotationExaminationTime: 'Дата рассмотрения котировочных заявок',
      auctionTime: 'Дата проведения аукциона',
      summingupTime: 'Дата подведения итогов',
      envelopeOpeningTime: 'Дата вскрытия конвертов',
      examinationDateTime1: 'Дата рассмотрения первых частей заявок',
      considerationSecondPartDate: 'Дата рассмотрения вторых частей заявок',
      finalOffersExamDate: 'Дата рассмотрения и оценки окончательных предложений',
      additionalPricesProvisionStartDate:
        'Дата и время начала срока подачи дополнительных ценовых предложений',
      additionalPricesProvisionEndDate:
        'Дата и время окончания срока подачи дополнительных ценовых предложений',
      additionalPricesMatchingDate: 'Дата проведения сопоставления дополнительных ценовых предложений',
      functionalFeaturesDiscussStartDate: 'Дата начала обсуждения функциональных характеристик',
      functionalFeaturesDiscussEndDate: 'Дата окончания обсуждения функциональных характеристик',
      finalOffersProvisionStartDate: 'Дата начала срока подачи окончательных предложений',
      finalOffersProvisionEndDate: 'Дата и время окончания срока подачи окончательных предложений',
      offersDiscussStartDate: 'Дата начала обсуждения предложений',
      offersDiscussEndDate: 'Дата и время окончания обсуждения предложений',
      pricesProvisionStartDate: 'Дата и время начала срока подачи ценовых предложений',
      qualifyingCompetitionDate: 'Дата проведения квалификационного отбора',
      pricesProvisionEndDate: 'Дата и время окончания срока подачи ценовых предложений',
      pricesMatchingDate: 'Дата проведения сопоставления ценовых предложений',
    },
  },
  // The PP RF 615 common-information tab and its section screens.
  detail615: {
    wayDefinitionOfSupplier: 'Способ определения поставщика (подрядчика, исполнителя)',
    purchaseName: 'Наименование закупки',
    subject: 'Предмет электронного аукциона',
    placement: 'Размещение осуществляет',
    platform: 'Адрес электронной площадки',
    timeZone: 'Информация указана по местному времени организации, осуществляющей закупку',
    begin: 'Дата и время начала срока подачи заявок',
    end: 'Дата и время окончания срока подачи заявок',
    endReview: 'Дата окончания срока рассмотрения заявок',
    auction: 'Дата и время проведения электронного аукциона',
    workTypesPart1: 'Виды работ в соответствии с ч.1 ст. 166 Жилищного кодекса',
    workTypesPart2: 'Виды работ в соответствии с ч.2 ст. 166 Жилищного кодекса',
    workTypesNPA: 'Другие виды работ в соответствии с НПА субъекта РФ',
    information: 'Сведения о нормативно правовом акте субъекта РФ',
    amountCollateralEA: 'Размер обеспечения заявки на участие в электронном аукционе',
    amountCollateralContract: 'Размер обеспечения исполнения обязательств по договору',
    auctionStep: 'Шаг аукциона',
    workPlaces: 'Место выполнения работ и (или) оказания услуг',
  },
  global: {
    cancel: 'Отмена',
    delete: 'Удалить',
    change: 'Изменить',
    save: 'Сохранить',
    cancelAction: 'Отменить',
    accept: 'Применить',
    find: 'Найти',
    ok: 'Ок',
    // The button that closes a picker sheet with its choice.
    done: 'Готово',
    warning: 'Внимание',
    yes: 'Да',
    no: 'Нет',
    searchPurchaseClue:
      'В связи со скрытием сведений об участниках в протоколах определения поставщика (подрядчика, исполнителя) с 01.01.2022 – в разделе «Поиск» не будет обновляться информация об участниках закупок',
  },
  another: {},
  about: {
    url: portalUrl,
  },
  contact: {
    header: 'Глоринфо\nв сфере закупок',
    moscow: 'По Москве',
    russia: 'По России',
    mobileApp: 'По вопросам работы мобильного приложения ГЛОР',
    phoneMoscow: settings.supportPhoneMoscow,
    phoneRussia: settings.supportPhoneRussia,
  },
  platform: {
    title: 'Площадки',
    /** Host names of the platforms' sites (settings), and the platforms' names in that order. */
    hosts: settings.platformHosts,
    names: [
      'Система торгов Сбербанк-АСТ',
      'Единая электронная торговая площадка',
      'Общероссийская система\nэлектронной торговли',
      'Электронная площадка России',
      'Электронная торговая площадка\n"Фабрикант"',
      'Всероссийская универсальная площадка',
      'Федеральная электронная\nплощадка ТЭК-Торг',
      'Электронная торговая площадка ГПБ',
      'Автоматизированная система торгов государственного оборонного заказа',
    ],
  },
  updateAppVersion: {
    title: 'Обновление «ГЛОР»',
    notNow: 'Не сейчас',
    install: 'Установить',
    criticalReason: 'Для продолжения корректной работы приложения установите новую версию',
  },
  ratingApp: {
    initialModal: {
      title: 'Вам нравится\nприложение ГЛОР?',
    },
    agreeModal: {
      titleIoS: 'Оцените приложение ГЛОР\nв App Store',
      titleAndroid: 'Оцените приложение ГЛОР\nв Play Market',
    },
    disagreeModal: {
      title: 'Пожалуйста, напишите нам,\nчто вам не понравилось\nв приложении',
    },
    buttons: {
      yes: 'Да',
      no: 'Нет',
      cancel: 'Не сейчас',
      appStore: 'Перейти в App Store',
      googlePlay: 'Перейти в Play Market',
      feedback: 'Написать',
    },
  },
  feedback: {
    message: {
      name: 'Имя',
      email: 'Почта',
      review: 'Техническая поддержка МП',
      text: 'Сообщение',
      deviceModel: 'Модель устройства',
      softwareVersion: 'Версия ПО',
      appVersion: 'Версия приложения',
    },
    mailTo: settings.supportEmail,
    name: 'Ваше имя',
    email: 'Адрес эл.почты',
    comment: 'Введите текст',
    thanksText: 'Спасибо за ваше сообщение!',
    thanksDescription:
      'Мы внимательно его изучим, потому что хотим сделать наше приложение ещё более полезным для вас.',
    send: 'Отправить',
    // The closing straight quote is part of the system's text.
    noMailHeader: 'На вашем устройстве не установлено приложение «Почта» или не настроена учетная запись"',
    noMailText1:
      'Установите приложение и настройте учетную запись или отправьте письмо на адрес технической поддержки',
    noMailText3: 'с указанием в теме письма "Техническая поддержка МП" и описанием вашего обращения',
    textCopied: 'Скопировано в буфер обмена',
    copyFailed: 'Не удалось скопировать в буфер обмена',
    thanksOk: 'OK',
  },
  support: {},
  /** The developer screens: push diagnostics and the stand choice. */
  devScreens: {
    pushAvailable: 'ПУШ уведомления доступны',
    pushUnavailable: 'ПУШ уведомления недоступны',
    pushBySystem: ' (ОС)',
    // Spelt so by the system.
    tokenHint: 'Token - нажать что бы скопировать в буффер обмена',
    standChangeTitle: 'Сменить стенд?',
    standChangeText:
      'Закладки, избранное, история поиска и профиль на этом устройстве будут удалены, приложение начнёт работу заново на стенде',
    standChangeConfirm: 'Сменить',
    standChangeFailed: 'Не удалось сменить стенд',
    currentStand: 'выбран',
  },
  profile: {
    notificationsSetting: 'Настройка уведомлений',
    allRegions: 'Все регионы',
    notificationsDevSetting: 'Настройка уведомлений (DEV)',
    notifications: 'Уведомления',
    notificationsDev: 'Уведомления (DEV)',
    notificationsDisabled: 'Уведомления отключены',
    standDevSettings: 'Настройки стенда (DEV)',
    standDev: 'Стенды (DEV)',
    helpTextForCopyUrl: 'Последний URL - нажать чтобы скопировать в буфер обмена',
    standDevChanged: 'Настройки стенда изменены на',
    enableNotifications: 'Включить уведомления',
    notificationsInfo:
      'Включите уведомления и получайте информацию о новых закупках, размещенных в ГЛОР, изменениях\n в избранных закупках и новостях ГЛОР',
    support: 'Обращение в техподдержку ГЛОР',
    supportTitle: 'Техподдержка',
    contact: 'Контакты',
    platform: 'Электронные площадки',
    yourRegion: 'Регион',
    allNews: 'Все новости',
    news: 'Новость',
    knowledgeBase: 'База знаний',
    favoriteArticle: 'Избранное',
    notFound: 'Субъект РФ не найден',
    infoText: 'Официальное приложение\nГлоринфо\nв сфере закупок ',
    site: portalHost,
    mobilVersion: 'Версия',
    reviewButton: 'Оставить отзыв о приложении',
    countTheRegionAndSearchForPurchasesText: 'Учитывать регион в поиске закупок',
    organization: {
      organization: 'Организация',
      notAdded: 'Не указана',
      removeAction: {
        title: 'Удаление организации',
        body: 'Удалить организацию из профиля?',
      },
      noSelectedOrganization: 'Организация не выбрана',
      messages: {
        errorData: 'Ошибка загрузки данных. Повторите попытку позже',
      },
    },
    alert: {
      region: {
        title: '',
        body: 'Количество выбранных регионов должно быть не больше пяти',
      },
    },
    // The notification switches and the developer-code dialog of the settings screens.
    notificationsBookmarks: 'Уведомлять о новых закупках',
    notificationsFavorite: 'Уведомлять о событиях по избранному',
    notificationsNews: 'Уведомлять о новостях ГЛОР',
    notificationsSubscribeError: 'Не удалось изменить настройки уведомлений.\nПовторите попытку позже',
    devCode: {
      header: 'Доступ к лучшим турам по ГЛОР',
      placeholder: 'Введите пароль...',
      wrong: 'Wrong password',
      locked: 'Слишком много неверных попыток. Повторите через минуту',
    },
    regionsCount: 'Выбрано регионов',
    picker: [
      { label: 'отключено', value: 'noRemind' },
      { label: 'за 1 день', value: 'atOneDey' },
      { label: 'за 2 дня', value: 'otTwoDey' },
      { label: 'за неделю', value: 'otWeek' },
      { label: 'за 1 месяц', value: 'otMonth' },
    ] as readonly ReminderChoice[],
  },
  /** Server HTML (news bodies, knowledge-base answers) as the app draws it. */
  html: {
    // Said under a body too long to draw in full: its beginning is shown.
    shortened: 'Текст слишком большой: показано только его начало',
  },
  /** A screen that failed to draw: said in its place, with a way back and a retry. */
  screenError: {
    title: 'Не удалось показать экран',
    text: 'Произошла ошибка. Попробуйте повторить попытку или вернитесь назад',
    retry: 'Повторить попытку',
    back: 'Назад',
  },
  news: {
    share: 'Поделиться новостью',
    // The news item could not be loaded: said in place of the item, with a retry.
    itemError: 'Не удалось загрузить новость',
    // The list or a further page of it could not be loaded: said in place, with a retry.
    listError: 'Не удалось загрузить новости',
    pageError: 'Не удалось загрузить следующие новости',
    refreshError: 'Не удалось обновить новости',
  },
  main: {
    news: {},
    events: {
      swiperHeaderText: 'События',
      moreLnkText: 'Все события',
      emptyEvent: 'Нет событий по вашим закупкам из избранного',
      emptyHeader: 'Перейти к поиску закупок',
      emptyBody: 'Для получения уведомлений о событиях закупок, добавьте интересующие закупки в избранное',
    },
  },
  events: {
    allSection: 'Все',
    importantSection: 'Важные',
    reminder: 'Напоминание',
    amended: 'Внесено изменение',
    /** The zone of the change times: Moscow, whatever the device's own zone. */
    moscowZone: 'МСК',
    segments: 'События закупки',
    // The log or a further page of it could not be loaded: said in place, with a retry.
    logError: 'Не удалось загрузить события закупки',
    pageError: 'Не удалось загрузить следующие события',
  },
  messages: {
    favorite: {
      add: 'Закупка добавлена в избранное',
      remove: 'Закупка удалена из избранного',
      errorAdd: 'Ошибка добавления в избранное \nПовторите попытку позже',
      errorRemove: 'Ошибка удаления из избранного \nПовторите попытку позже',
      limit: 'Превышено допустимое количество избранных закупок',
    },
    knowledgeBaseFavorite: {
      add: 'Статья добавлена в избранное',
      remove: 'Статья удалена из избранного',
      errorAdd: 'Ошибка добавления в избранное \nПовторите попытку позже',
      errorRemove: 'Ошибка удаления из избранного \nПовторите попытку позже',
    },
    newPurchase: {
      deleteSuccess: 'Закупки успешно удалены',
      deleteError: 'Ошибка удаления новых закупок',
      markViewedError: 'Не удалось отметить закупку как просмотренную',
      topNewPurchases: 'Топ новых закупок',
    },
    bookmark: {
      saveSuccess: 'Закладка успешно сохранена',
      saveError: 'Ошибка сохранения закладки.\nПовторите попытку позже',
    },
    profile: {
      added: 'Организация успешно добавлена',
      remove: 'Организация успешно удалена',
      saveError: 'Ошибка сохранения профиля.\nПовторите попытку позже',
    },
    filter: {
      saveError: 'Ошибка сохранения фильтра.\nПовторите попытку позже',
    },
    // A link of a server's text whose scheme the app does not open.
    linkRefused: 'Эта ссылка не может быть открыта',
    wrongDateRange: 'Указан некорректный диапазон даты',
    errorPrice: 'Указан некорректный диапазон цены',
    // Explanations for the greyed OKPD2 and KTRU rubric rows of the filter editor.
    editFilter: {
      okpdTitle: 'ОКПД2',
      rubricTitle: 'Рубрика КТРУ',
      okpdDescription: 'Параметр доступен для закупок по 44-ФЗ и 223-ФЗ',
      rubricDescription: 'Параметр доступен только для закупок по 44-ФЗ',
      close: 'Закрыть',
    },
  },
  cabinet: {
    /** The browser has no pull gesture: the cabinet home's header offers the refresh instead. */
    refresh: 'Обновить',
    refreshing: 'Обновление',
    /** A carousel dot, for screen readers: "Слайд 2 из 5". */
    slide: 'Слайд',
    slideOf: 'из',
    /** More than this many new events shows as "+99". */
    manyEvents: '+99',
  },
  service: {
    pushNotifications: {
      // The push API's plain-text reply meaning success.
      success: 'SUCCESS',
    },
  },
} as const;

/** Outcome-code entries, looked up by composed key ("messageCode" + CamelCase code). */
export type MessageNotificationTexts = typeof strings.messageNotification;

/**
 * Taken from the constant, so adding or removing a text updates the type without a second edit.
 * Because the texts are literal types, the type describes these exact words and not just the
 * shape: an object with the same keys but other wording, such as a translation, would not be
 * assignable to it unless the strings were first widened to `string`. `profile.picker` is the
 * looser part, since its assertion turns it into a plain read-only list of `ReminderChoice`.
 */
export type Strings = typeof strings;

/**
 * Freezes a value and everything reachable through its properties, depth first: the children are
 * handled before the object that holds them. It works in place and makes no copy, so whoever else
 * holds one of these objects sees it frozen too. The value must not contain a cycle, because
 * nothing records what was already visited and the recursion would run until the stack overflows.
 * An object reached twice by different paths is fine: freezing it again changes nothing.
 */
function deepFreeze<T>(value: T): T {
  // The first test is there for null, whose `typeof` is also "object" and which `Object.values`
  // would reject with an error. Strings, numbers, booleans and undefined end the recursion here,
  // as they have nothing to freeze. Arrays count as objects, so `platform.names` and
  // `profile.picker` are frozen along with the entries inside them. A function would be passed
  // over, since its `typeof` is "function".
  if (value && typeof value === 'object') {
    // `Object.freeze` reaches one level only, hence this descent. For `{ text, repeatLater: true
    // }` both values are primitives and return at once, after which the entry itself is frozen.
    // `forEach` also hands over the index and the array, which are ignored as long as `deepFreeze`
    // takes a single parameter; a second one, such as a depth, would silently receive the index.
    // `Object.values` lists own enumerable properties with string keys, so a property under a
    // symbol key would not be descended into.
    Object.values(value).forEach(deepFreeze);
    // From here on properties of this object can't be added, removed or reassigned. Module code
    // runs in strict mode, so an attempt throws a TypeError instead of being quietly ignored.
    // Doing this after the children is not essential, because a frozen object can still be read
    // and walked.
    Object.freeze(value);
  }
  // The very argument, frozen or primitive, with its type kept as `T`, so the function could also
  // wrap an expression in place. Both uses in this module ignore the result and rely on the change
  // made in place.
  return value;
}

// `as const` exists for the compiler alone and leaves no trace at run time; this call is what
// stops a cast or untyped code from altering a text for the whole application. It has to come
// after the object is complete, since nothing can be added afterwards. It also reaches past this
// module: `platform.hosts` is the settings' own list and not a copy, so that list is frozen as
// well, and code that later tried to add or replace a host in the settings would fail. The phones,
// mail and addresses taken from there are plain strings and are not affected.
deepFreeze(strings);

/**
 * The same object as the named export, so the two forms of import can be mixed: both see one
 * frozen tree, and comparing them by identity holds.
 */
export default strings;
