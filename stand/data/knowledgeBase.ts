// The knowledge base the stand serves: a tree of rubrics holding questions with HTML answers,
// tips, icons and attached documents.

export interface StandRubric {
  /**
   * Target of parentId and of a question's rubricId, so it has to be unique. The ids below extend
   * the parent's digits (1, 11, 111), but the link is parentId; the digits are not parsed.
   */
  id: number;
  name: string;
  /**
   * An upper-case label, different for each rubric listed below. Lookup goes by id, not by this
   * label.
   */
  appmetrica: string;
  /** Null for the top rubrics. */
  parentId: number | null;
  /** Plain text shown above the rubric's list; "" for none. */
  tip: string;
}

/**
 * A question hangs on one rubric at any level. Question 3003 sits directly in top rubric 3, and
 * rubric 11 holds question 1001 as well as the nested rubric 111, so a rubric can have both
 * children and questions.
 */
export interface StandQuestion {
  /**
   * The thousands digit matches the top rubric the question falls under: 2004 belongs to rubric
   * 23, which is under 2. Links and attachment paths repeat this number, so changing it means
   * changing the q and doc calls that carry it.
   */
  id: number;
  /**
   * Has to equal an id in RUBRICS. The type accepts any number, so a wrong one goes unnoticed by
   * the compiler.
   */
  rubricId: number;
  appmetrica: string;
  /** HTML. */
  questionText: string;
  /** HTML; links to other questions and rubrics of the portal carry their ids in the query. */
  answer: string;
  /**
   * An empty array when nothing is attached, never absent. Each url still starts with STAND_BASE,
   * so it needs atStand just as the answer does.
   */
  docs: { name: string; url: string }[];
}

/**
 * Stands for the base address of the stand that serves an answer (its portal, ending with "/"):
 * links to other questions and rubrics and the attachments point at that stand's own host, as
 * the real portal's answers point at their own. The routes put the address in (`atStand`).
 */
export const STAND_BASE = '{stand}/';

/** The text with the serving stand's base address in place of `STAND_BASE`. */
export function atStand(text: string, base: string): string {
  // Split and join replace every occurrence and take both strings literally, so braces or "$" have
  // no special meaning. The placeholder includes the slash, so a base without a final "/" would
  // run into "qorv". Text without the placeholder, such as an answer with no links, comes back
  // unchanged.
  return text.split(STAND_BASE).join(base);
}

/** A site outside the system that some answers cite. */
const OUTSIDE = 'https://www.consultant.example';

/**
 * Plain text whose line break is a newline character, not an HTML tag, unlike the answers below.
 */
export const MAIN_TIP =
  'Вы работаете со стороны Заказчика или Поставщика.\nПожалуйста, выберите соответствующий пункт меню';

export const BANNER_TEXT = 'Ответы на частые вопросы заказчиков и поставщиков о работе в ГЛОР';

/**
 * The tree is stored flat, with parents listed before their children and siblings in the order
 * they appear. Depth varies: 111 lies under 11, which lies under 1, while the other branches stop
 * at the second level.
 */
export const RUBRICS: StandRubric[] = [
  {
    id: 1,
    parentId: null,
    name: 'Заказчикам',
    appmetrica: 'CUSTOMER',
    tip: 'Порядок работы заказчика в ГЛОР',
  },
  {
    id: 2,
    parentId: null,
    name: 'Поставщикам',
    appmetrica: 'SUPPLIER',
    tip: 'Участие в закупках: от регистрации до контракта',
  },
  { id: 3, parentId: null, name: 'Мобильное приложение ГЛОР', appmetrica: 'MOBILE', tip: '' },
  { id: 11, parentId: 1, name: 'Планирование закупок', appmetrica: 'PLANNING', tip: '' },
  {
    id: 12,
    parentId: 1,
    name: 'Извещения и документация',
    appmetrica: 'NOTICES',
    tip: 'Размещение извещений об осуществлении закупок',
  },
  { id: 13, parentId: 1, name: 'Контракты и приёмка', appmetrica: 'CONTRACTS', tip: '' },
  {
    id: 21,
    parentId: 2,
    name: 'Регистрация участника',
    appmetrica: 'REGISTRATION',
    tip: 'Регистрация в едином реестре участников закупок',
  },
  { id: 22, parentId: 2, name: 'Подача заявок', appmetrica: 'BIDS', tip: '' },
  { id: 23, parentId: 2, name: 'Обеспечение заявки и контракта', appmetrica: 'GUARANTEE', tip: '' },
  { id: 31, parentId: 3, name: 'Поиск и закладки', appmetrica: 'SEARCH', tip: '' },
  {
    id: 32,
    parentId: 3,
    name: 'Уведомления',
    appmetrica: 'PUSH',
    tip: 'Настройка уведомлений о закупках и событиях',
  },
  { id: 111, parentId: 11, name: 'План-график', appmetrica: 'SCHEDULE', tip: '' },
];

/**
 * Builds the link to another question. The id is not checked against QUESTIONS, so a mistyped one
 * still yields a well-formed link. These helpers are constants called while QUESTIONS is being
 * built, so they have to stay above it.
 */
const q = (id: number) => `${STAND_BASE}qorv/main/public/qa/question?questionId=${id}`;
/**
 * The same for a rubric; the query parameter name is what tells the two kinds of link apart.
 */
const r = (id: number) => `${STAND_BASE}qorv/main/public/qa/rubric?rubricId=${id}`;
/** Where the stand serves an answer's attachment. */
export const DOWNLOAD_PATH = 'qorv/main/public/download/qa/';
/**
 * The name stays readable for display, while the url carries it percent-encoded, because the names
 * hold spaces and Cyrillic letters. Entries pass their own question id, which gives each question
 * its own folder, so two questions could attach files of the same name without a clash.
 */
const doc = (name: string, id: number) => ({
  name,
  url: `${STAND_BASE}${DOWNLOAD_PATH}${id}/${encodeURIComponent(name)}`,
});

/**
 * Built once when the module loads, before any serving address is known, so internal links and
 * attachment urls still hold the placeholder. Links to the outside site and mail links are
 * complete already, and atStand leaves them alone.
 */
export const QUESTIONS: StandQuestion[] = [
  {
    id: 1001,
    rubricId: 11,
    appmetrica: 'PLAN_FORM',
    questionText: '<p>Как сформировать план-график закупок?</p>',
    answer:
      '<p>План-график формируется в личном кабинете заказчика в разделе <b>«Планирование»</b>. Создайте новую версию плана-графика, добавьте позиции и подпишите документ электронной подписью.</p>' +
      `<p>Порядок внесения изменений описан в статье <a href="${q(1002)}">«Как внести изменения в план-график?»</a>.</p>`,
    docs: [doc('Инструкция по формированию плана-графика.pdf', 1001)],
  },
  {
    id: 1002,
    rubricId: 111,
    appmetrica: 'PLAN_CHANGE',
    questionText: '<p>Как внести изменения в план-график?</p>',
    answer:
      '<p>Откройте действующую версию плана-графика и нажмите <b>«Внести изменения»</b>. Укажите основание изменения для каждой позиции.</p><ul><li>изменение объёма финансирования;</li><li>изменение сроков закупки;</li><li>отмена закупки.</li></ul>',
    docs: [],
  },
  {
    id: 1003,
    rubricId: 12,
    appmetrica: 'NOTICE_PUBLISH',
    questionText: '<p>Как разместить извещение об электронном аукционе?</p>',
    answer:
      '<p>Извещение создаётся на основании позиции плана-графика. Заполните сведения об объекте закупки, начальной (максимальной) цене контракта и требованиях к участникам, приложите проект контракта и подпишите извещение.</p>' +
      `<p>См. также раздел <a href="${r(13)}">«Контракты и приёмка»</a>.</p>`,
    docs: [doc('Памятка заказчику.docx', 1003), doc('Форма извещения.xlsx', 1003)],
  },
  {
    id: 1004,
    rubricId: 12,
    appmetrica: 'NOTICE_CANCEL',
    questionText: '<p>Можно ли отменить закупку после размещения извещения?</p>',
    answer:
      '<p>Заказчик вправе отменить закупку не позднее чем за <b>один час</b> до окончания срока подачи заявок. Решение об отмене размещается в ГЛОР в день его принятия.</p>' +
      `<p>Порядок отмены установлен <a href="${OUTSIDE}/document/44-fz/article-36">статьёй 36 Закона № 44-ФЗ</a>. Вопросы можно направить в <a href="mailto:support@glor.example">техническую поддержку</a>.</p>`,
    docs: [],
  },
  {
    id: 1005,
    rubricId: 13,
    appmetrica: 'ACCEPTANCE',
    questionText: '<p>Как подписать документ о приёмке в электронной форме?</p>',
    answer:
      '<p>Документ о приёмке формирует поставщик. Заказчик в течение срока, установленного контрактом, подписывает его или направляет мотивированный отказ.</p>',
    docs: [doc('Схема электронной приёмки.pdf', 1005)],
  },
  {
    id: 2001,
    rubricId: 21,
    appmetrica: 'REG_EA',
    questionText: '<p>Как зарегистрироваться в едином реестре участников закупок?</p>',
    answer:
      '<p>Для регистрации нужна квалифицированная электронная подпись руководителя организации. Войдите в личный кабинет участника, заполните сведения об организации и подтвердите их подписью.</p>' +
      '<p>Регистрация действует <b>три года</b>.</p>',
    docs: [doc('Инструкция по регистрации участника.pdf', 2001)],
  },
  {
    id: 2002,
    rubricId: 22,
    appmetrica: 'BID_SUBMIT',
    questionText: '<p>Как подать заявку на участие в электронном аукционе?</p>',
    answer:
      '<p>Заявка подаётся на электронной площадке, указанной в извещении, до окончания срока подачи заявок. Заявка содержит предложение участника о товаре, работе или услуге и документы, предусмотренные извещением.</p>' +
      `<p>Об обеспечении заявки — в статье <a href="${q(2004)}">«Как внести обеспечение заявки?»</a>.</p>`,
    docs: [],
  },
  {
    id: 2003,
    rubricId: 22,
    appmetrica: 'BID_REJECT',
    questionText: '<p>Почему заявку могут отклонить?</p>',
    answer:
      '<p>Частые причины отклонения: непредставление документов, предусмотренных извещением, несоответствие предложения требованиям описания объекта закупки, недостоверные сведения.</p>',
    docs: [],
  },
  {
    id: 2004,
    rubricId: 23,
    appmetrica: 'GUARANTEE_BID',
    questionText: '<p>Как внести обеспечение заявки?</p>',
    answer:
      '<p>Обеспечение заявки вносится денежными средствами на специальный счёт или предоставляется независимой гарантией. Размер обеспечения указан в извещении.</p>',
    docs: [doc('Перечень банков для специальных счетов.pdf', 2004)],
  },
  {
    id: 3001,
    rubricId: 31,
    appmetrica: 'APP_BOOKMARK',
    questionText: '<p>Как сохранить поиск закупок в закладку?</p>',
    answer:
      '<p>Настройте параметры поиска и нажмите <b>«Сохранить в закладки»</b>. Приложение ГЛОР будет сообщать о новых закупках по этой закладке.</p>',
    docs: [],
  },
  {
    id: 3002,
    rubricId: 32,
    appmetrica: 'APP_PUSH',
    questionText: '<p>Как включить уведомления о событиях избранных закупок?</p>',
    answer:
      '<p>Откройте <b>«Настройки» → «Уведомления»</b> и включите переключатель «Избранное». Разрешите приложению присылать уведомления в настройках телефона.</p>',
    docs: [],
  },
  {
    id: 3003,
    rubricId: 3,
    appmetrica: 'APP_QR',
    questionText: '<p>Как проверить статус контракта по QR-коду?</p>',
    answer:
      '<p>На главном экране выберите <b>«Проверка контракта»</b>, разрешите доступ к камере и наведите её на QR-код печатной формы контракта.</p>',
    docs: [],
  },
];

/**
 * The length of this list is the divisor in iconSvg, so adding or removing a colour repaints most
 * icons.
 */
const COLOURS = ['#1B5FA8', '#2E8B57', '#C0392B', '#8E44AD', '#D35400'];

/** A small SVG icon drawn 20 by 20, its colour chosen by the id. */
export function iconSvg(kind: 'rubric' | 'question', id: number): string {
  // The remainder picks the colour, so an id keeps it between calls: 1001 % 5 = 1 gives '#2E8B57',
  // the same as rubric 11. The id must be a whole number of zero or more; a negative remainder
  // would find no colour and put "undefined" into the stroke.
  const colour = COLOURS[id % COLOURS.length];
  // A folder outline for a rubric, otherwise a circle with a hook inside for a question. Both are
  // strokes without fill, so the colour has to be set on each element, twice for the question.
  const shape =
    kind === 'rubric'
      ? '<path d="M3 4h6l2 2h6v10H3z" fill="none" stroke-width="1.6" stroke="' + colour + '"/>'
      : '<circle cx="10" cy="10" r="7" fill="none" stroke-width="1.6" stroke="' +
        colour +
        '"/>' +
        '<path d="M8 8a2 2 0 1 1 2 2v2" fill="none" stroke-width="1.6" stroke="' +
        colour +
        '"/>';
  // The namespace lets the markup stand alone as an image file. The viewBox matches the
  // coordinates of the shapes, so width and height can change without redrawing them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">${shape}</svg>`;
}

/** The rubric with this id. */
export function rubricOf(id: number): StandRubric | undefined {
  // Undefined for an unknown id. Repeating the call with parentId climbs to the top: 111, 11, 1,
  // then null.
  return RUBRICS.find((rb) => rb.id === id);
}
