/*
 * Supplies the Ukrainian wording for the app's screens, from the poll and its results to history,
 * trends, backups, reminders and the results lock. It holds constant strings with no logic: a
 * caller creates an instance and reads properties by name. The imported interface is the contract
 * that keeps the set of keys in step with the English module, and being a type-only import it adds
 * no runtime dependency. Several values carry slots in braces such as {name}, which stay literal
 * text here until the reading code replaces them.
 */
import type { AppLocalizations } from "./app_localizations_en";

/**
 * The implements clause makes the compiler reject the class when a key of the interface is absent,
 * but it supplies no fallback text and does not object to extra keys. The fields are per instance,
 * not static, so an object must be constructed before anything can be read. The readonly modifier
 * is checked at compile time and does not freeze the object at runtime.
 */
export class AppLocalizationsUk implements AppLocalizations {
  readonly appRateDialogLater = "Нагадати пізніше";
  readonly appRateDialogNow = "Оцінити";
  readonly appRateDialogSubtitle =
    "Будь ласка, знайдіть хвилинку, щоб оцінити застосунок у Play Store. Дякуємо за підтримку!";
  readonly appRateDialogTitle = "Оцініть застосунок";
  readonly cancel = "Скасувати";
  /**
   * A reserved word is legal as a property name, so reading it with a dot works. Destructuring
   * needs a rename, as in { delete: label }, because delete cannot be a variable name.
   */
  readonly delete = "Видалити";
  readonly featureFormLabelName = "Опис характеристики";
  readonly featureFormNameInvalid = "Введіть назву характеристики: щонайменше 3\u00a0символи";
  readonly featureViewIsEqualException = "Характеристики не повинні повторюватися";
  /**
   * The \n\n pair puts a blank line between the explanation and the example, which shows only if
   * the view preserves line breaks.
   */
  readonly featuresViewFeatureDescription =
    "Що для вас важливо в людині або у ваших стосунках.\n\nНаприклад: чесність, уміння прощати.";
  readonly featuresViewTitle = "Введіть характеристики";
  readonly finish = "Завершити";
  readonly gradeFormImportance = "Важливість";
  readonly gradeFormImportanceDescription =
    "Наскільки цей критерій важливий для вас у партнерові чи стосунках";
  /**
   * Together with gradeFormImportanceLow and the Slight, Moderate and Marked labels further down,
   * this forms a five-step scale. From lowest to highest it reads "Не має значення", "Трохи
   * важливо", "Помірно важливо", "Важливо", "Дуже важливо", so a wording change to one step must
   * still leave it between its neighbours.
   */
  readonly gradeFormImportanceHigh = "Дуже важливо";
  readonly gradeFormImportanceLow = "Не має значення";
  readonly gradeFormSatisfaction = "Задоволеність";
  readonly gradeFormSatisfactionDescription =
    "Наскільки вас задовольняє цей критерій у партнерові чи стосунках";
  readonly gradesViewTitle = "Оцініть характеристики";
  readonly help = "Довідка";
  /**
   * Each \n starts a new instruction. The text quotes the start button, so «Почати опитування»
   * must stay identical to mainPageStartPoll, and it states as plain prose that each participant
   * enters 5 different characteristics, a number that will not follow a change in the poll itself.
   */
  readonly helpHowToUseAnswer =
    "Для початку натисніть «Почати опитування».\nВам потрібно буде ввести імена двох учасників, наприклад ваше ім’я та ім’я вашого партнера.\nПісля введення імен угорі екрана з’явиться ім’я активного користувача.\nКожен учасник вводить 5 різних характеристик, важливих для нього в людині або у ваших стосунках. Наприклад, чесність, уміння прощати тощо.\nПотім ви оціните ці характеристики щодо ваших стосунків. Наприклад, подумайте, наскільки для вас важлива чесність і наскільки вас задовольняє чесність партнера.";
  readonly helpHowToUseQuestion = "Як користуватися застосунком?";
  readonly helpQA = "Запитання та відповіді";
  /**
   * The quoted «Історія» has to match the history label, or the help would send people to a button
   * they cannot find.
   */
  readonly helpWhereResultsAnswer =
    "Щоб переглянути результати, натисніть кнопку «Історія». З’явиться список пройдених опитувань. Знайдіть потрібний результат за іменами учасників, датою й часом опитування та натисніть на нього. Відкриється сторінка з результатами опитування.";
  readonly helpWhereResultsQuestion = "Де переглянути результати?";
  readonly helpWhoShouldEnterAnswer =
    "Ім’я учасника, який зараз має вводити характеристики чи оцінки, показано вгорі екрана.";
  readonly helpWhoShouldEnterQuestion = "Хто вводить характеристики й оцінки?";
  /**
   * Same word as historyPageTitle, under a separate key, so the button and the page heading can be
   * reworded independently.
   */
  readonly history = "Історія";
  readonly historyPageTitle = "Історія";
  readonly mainPageStartPoll = "Почати опитування";
  readonly next = "Далі";
  readonly participantFormLabelName = "Ім’я";
  readonly participantFormNameInvalid = "Введіть ім’я: щонайменше 2\u00a0символи";
  readonly participantViewIsEqualException = "Імена мають відрізнятися";
  readonly participantsViewTitle = "Введіть імена учасників";
  readonly pollDeleteConfirmation = "Ви справді хочете видалити це опитування?";

  /**
   * Seven indicators follow, each with a short name and a one-line description. The interval texts
   * below cover the same seven subjects in the same order but spell their keys differently: ReLev
   * goes with LEVEL, ReImpDif with DIFFERENCE, ReCon with CONSUMPTION. The names have no full
   * stop, which lets one fit inside a sentence such as trendChartSummary.
   */
  readonly indicatorReLevName = "Рівень";
  readonly indicatorReLevDescription = "Наскільки добре ви знаєте й розумієте одне одного";
  readonly indicatorReIntName = "Інтереси";
  readonly indicatorReIntDescription = "Наскільки ви зацікавлені у ваших стосунках";
  readonly indicatorReDirName = "Розвиток";
  readonly indicatorReDirDescription = "Наскільки добре розвиваються ваші стосунки";
  /**
   * For this indicator, and for ReImpDif and ReNeeds, a larger value describes a less favourable
   * state, unlike the other four. Wording that treats a rise as an improvement would be wrong for
   * these three.
   */
  readonly indicatorReDisName = "Невдоволення";
  readonly indicatorReDisDescription = "Скільки у стосунках проблемних питань";
  readonly indicatorReImpDifName = "Відмінності";
  readonly indicatorReImpDifDescription = "Наскільки різняться ваші цінності, інтереси й смаки";
  readonly indicatorReConName = "Віддача";
  readonly indicatorReConDescription = "Скільки ви отримуєте від стосунків";
  readonly indicatorReNeedsName = "Потреби";
  readonly indicatorReNeedsDescription = "Несправджені очікування";

  /**
   * Every indicator has three bands, 0 to 30, 30 to 70 and 70 to 100, and each band has a name, a
   * state and recommendations. A level of 45 falls in the middle band and reads "Добрі знайомі.".
   * The values 30 and 70 appear in two key names each, so the code that picks the band decides
   * which side they belong to; nothing here settles it.
   */
  readonly indicatorLEVELInterval0to30Name = "Початок знайомства.";
  readonly indicatorLEVELInterval0to30State = "Вам варто краще пізнати одне одного.";
  readonly indicatorLEVELInterval0to30Recommendations =
    "Проводьте більше часу разом і обговорюйте не лише поточні події, а й важливі життєві цінності та переконання. Займіться спільними справами чи хобі, щоб краще зрозуміти, як ви поводитеся одне з одним у різних ситуаціях. Зміцнюйте довіру, підтримуючи одне одного емоційно.";
  readonly indicatorLEVELInterval30to70Name = "Добрі знайомі.";
  readonly indicatorLEVELInterval30to70State = "Вашим стосункам є куди зростати.";
  readonly indicatorLEVELInterval30to70Recommendations =
    "Регулярно говоріть про свої плани, страхи й сподівання, а не лише про побутові справи. Спробуйте разом щось нове, наприклад подорож чи курси, щоб побачити одне одного з несподіваного боку. Ставте одне одному відкриті запитання й вислуховуйте відповіді, не перебиваючи й не засуджуючи.";
  readonly indicatorLEVELInterval70to100Name = "Близькі друзі або партнери.";
  readonly indicatorLEVELInterval70to100State = "Ви добре розумієте одне одного.";
  readonly indicatorLEVELInterval70to100Recommendations =
    "Зберігайте звички, які так зблизили вас: час разом, щирі розмови й турботу одне про одного. Не сприймайте взаєморозуміння як належне, адже люди змінюються, а з ними змінюються й потреби. Ставте спільні цілі на найближчі роки й радійте тому, що вже збудували разом.";
  readonly indicatorINTERESTSInterval0to30Name = "Різні інтереси.";
  readonly indicatorINTERESTSInterval0to30State = "У вас мало спільного.";
  readonly indicatorINTERESTSInterval0to30Recommendations =
    "Шукайте заняття, які сподобаються вам обом, і обирайте спільне дозвілля по черзі. Виявляйте цікавість до захоплень партнера, навіть якщо вони для вас нові. Плануйте принаймні один спільний вечір на тиждень без телефонів і хатніх клопотів.";
  readonly indicatorINTERESTSInterval30to70Name = "Багато спільних інтересів.";
  readonly indicatorINTERESTSInterval30to70State = "Вам часто є що обговорити й чим поділитися.";
  readonly indicatorINTERESTSInterval30to70Recommendations =
    "Спирайтеся на спільні інтереси, які у вас уже є, і регулярно виділяйте на них час. Час від часу пробуйте те, чого ніхто з вас раніше не робив, щоб стосунки залишалися живими. Поважайте інтереси, яких ви не поділяєте, і залишайте одне одному для них простір.";
  readonly indicatorINTERESTSInterval70to100Name = "Повне взаєморозуміння.";
  readonly indicatorINTERESTSInterval70to100State = "Вам завжди цікаво разом.";
  readonly indicatorINTERESTSInterval70to100Recommendations =
    "Насолоджуйтеся часом разом і далі вигадуйте нові спільні плани та пригоди. Пам’ятайте, що особистий простір і власні друзі теж допомагають зберегти стосунки здоровими. Діліться одне з одним тим, що вас надихає, і підтримуйте розвиток кожного й поза вашою парою.";
  /**
   * The low band is the bad one here: 15 gives "Стосунки під загрозою.", while 85 gives
   * "Гармонійний розвиток.".
   */
  readonly indicatorDIRECTIONInterval0to30Name = "Незадовільний розвиток.";
  readonly indicatorDIRECTIONInterval0to30State = "Стосунки під загрозою.";
  readonly indicatorDIRECTIONInterval0to30Recommendations =
    "Якнайшвидше обговоріть те, що спричиняє напругу, і знайдіть компроміси, які влаштують вас обох. Перегляньте свої очікування й цілі, щоб вони відповідали реальному стану ваших стосунків. Якщо не вдається налагодити конструктивний діалог, подумайте про звернення до сімейного психолога.";
  readonly indicatorDIRECTIONInterval30to70Name = "Задовільний розвиток.";
  readonly indicatorDIRECTIONInterval30to70State = "Іноді виникають конфлікти.";
  readonly indicatorDIRECTIONInterval30to70Recommendations =
    "Під час конфлікту обговорюйте саму проблему, а не вади характеру одне одного. Домовтеся про прості правила суперечок, наприклад робити паузу, коли емоції зашкалюють. Помічайте й цінуйте маленькі кроки, які партнер робить, щоб щось поліпшити.";
  readonly indicatorDIRECTIONInterval70to100Name = "Гармонійний розвиток.";
  readonly indicatorDIRECTIONInterval70to100State = "Конфлікти трапляються рідко й швидко залагоджуються.";
  readonly indicatorDIRECTIONInterval70to100Recommendations =
    "І далі розв’язуйте розбіжності так само спокійно й відкрито, як зараз. Час від часу говоріть про те, куди рухаються ваші стосунки й чого ви обоє хочете далі. Дякуйте одне одному за зусилля, на яких тримаються ваші стосунки.";
  /**
   * The scale turns round from here: the low band is the favourable one. A value of 85, which
   * reads as harmony under DIRECTION, reads here as "Стосунки переживають кризу.". Copying texts
   * between indicators band by band would therefore reverse their meaning.
   */
  readonly indicatorDISSATISFACTIONInterval0to30Name = "Низький рівень невдоволення.";
  readonly indicatorDISSATISFACTIONInterval0to30State = "Конфлікти трапляються рідко.";
  readonly indicatorDISSATISFACTIONInterval0to30Recommendations =
    "Вчасно помічайте дрібні приводи для роздратування й говоріть про них, доки вони не переросли в щось більше. І далі показуйте партнерові, що цінуєте все добре, що є між вами. Використовуйте спокійні періоди, щоб обговорити теми, які в майбутньому можуть стати складними.";
  readonly indicatorDISSATISFACTIONInterval30to70Name = "Помірне невдоволення.";
  readonly indicatorDISSATISFACTIONInterval30to70State = "Час від часу виникають конфлікти.";
  readonly indicatorDISSATISFACTIONInterval30to70Recommendations =
    "Запишіть, що турбує кожного з вас, і працюйте над цими питаннями разом, по одному. Обговорюйте кожне питання спокійно, говорячи про власні почуття, а не звинувачуючи одне одного. Домовтеся про конкретні зміни й за кілька тижнів перевірте, як вони працюють.";
  readonly indicatorDISSATISFACTIONInterval70to100Name = "Високий рівень невдоволення.";
  readonly indicatorDISSATISFACTIONInterval70to100State = "Стосунки переживають кризу.";
  readonly indicatorDISSATISFACTIONInterval70to100Recommendations =
    "Знайдіть час для щирої розмови про те, що найбільше болить кожному з вас, і не перебивайте одне одного. Зосередьтеся на двох-трьох найболючіших питаннях і шукайте зміни, які влаштують вас обох. Якщо розмови раз у раз переростають у сварки, подумайте про допомогу сімейного психолога.";
  /**
   * A high value means the partners diverge, so the low band holds the text about agreement and
   * the high band the advice on clashing values.
   */
  readonly indicatorDIFFERENCEInterval0to30Name = "Незначні відмінності.";
  readonly indicatorDIFFERENCEInterval0to30State = "Ви здебільшого однаково дивитеся на речі.";
  readonly indicatorDIFFERENCEInterval0to30Recommendations =
    "Радійте тому, як легко ви доходите згоди, але стежте, щоб кожен і далі висловлював власну думку. Невеликі відмінності додають стосункам свіжості, тож залишайтеся відкритими до нових ідей партнера. Час від часу обговорюйте спільні цінності, щоб переконатися, що вони й досі підходять вам обом.";
  readonly indicatorDIFFERENCEInterval30to70Name = "Помірні відмінності.";
  readonly indicatorDIFFERENCEInterval30to70State =
    "В одних питаннях ви згодні, а в інших ваші думки розходяться.";
  readonly indicatorDIFFERENCEInterval30to70Recommendations =
    "З’ясуйте, які відмінності найважливіші для кожного з вас, і поговоріть про те, чому. Шукайте компроміси там, де відмінності впливають на ваше спільне життя, а решту приймайте. Сприймайте різні погляди як можливість учитися одне в одного, а не як привід для суперечки.";
  readonly indicatorDIFFERENCEInterval70to100Name = "Значні відмінності.";
  readonly indicatorDIFFERENCEInterval70to100State = "У багатьох питаннях ви не сходитеся.";
  readonly indicatorDIFFERENCEInterval70to100Recommendations =
    "Відверто поговоріть про цінності, які найважливіші для кожного з вас, і про те, де вони зіштовхуються. Домовтеся про кілька ключових питань, у яких ви обоє готові піти назустріч. Поважайте право партнера думати інакше, а якщо відмінності призводять до постійних конфліктів, зверніться до психолога.";
  /**
   * Back to the direction where more is better: the low band says the relationship does not give
   * what is wanted, and the high band says needs are mostly met.
   */
  readonly indicatorCONSUMPTIONInterval0to30Name = "Мінімальна задоволеність.";
  readonly indicatorCONSUMPTIONInterval0to30State = "Ви не отримуєте від стосунків того, чого хочете.";
  readonly indicatorCONSUMPTIONInterval0to30Recommendations =
    "Чітко й доброзичливо скажіть партнерові, що вам потрібно й чого бракує в стосунках. Запитайте, що потрібно партнерові, і домовтеся про невеликі кроки, які можете зробити ви обоє. Якщо з часом нічого не змінюється, чесно подумайте, чи відповідають ці стосунки вашим потребам.";
  readonly indicatorCONSUMPTIONInterval30to70Name = "Помірна задоволеність.";
  readonly indicatorCONSUMPTIONInterval30to70State = "Деякі аспекти стосунків вас не влаштовують.";
  readonly indicatorCONSUMPTIONInterval30to70Recommendations =
    "Визначте, чого вам бракує в стосунках, і обговоріть це разом. Цінуйте те, що вже добре працює, і частіше кажіть про це партнерові. Оберіть одну сферу, яку хочете поліпшити цього місяця, і домовтеся, що зробить кожен із вас.";
  readonly indicatorCONSUMPTIONInterval70to100Name = "Висока задоволеність.";
  readonly indicatorCONSUMPTIONInterval70to100State = "Ваші потреби в стосунках здебільшого задоволені.";
  readonly indicatorCONSUMPTIONInterval70to100Recommendations =
    "І далі даруйте одне одному увагу й турботу, завдяки яким ви обоє почуваєтеся задоволеними. Стежте, щоб партнер отримував від стосунків стільки ж, скільки й ви. Говоріть про те, як ваші потреби можуть змінитися в майбутньому, щоб і надалі задовольняти їх разом.";
  /**
   * High values are unfavourable again, meaning many expectations go unmet. The low band is not
   * plain praise either: its advice asks the reader to check that modest expectations come from
   * contentment and not from giving up on wishes.
   */
  readonly indicatorNEEDSInterval0to30Name = "Низькі очікування.";
  readonly indicatorNEEDSInterval0to30State = "Ви небагато вимагаєте від партнера.";
  readonly indicatorNEEDSInterval0to30Recommendations =
    "Переконайтеся, що скромні очікування продиктовані справжнім задоволенням, а не тим, що ви відмовилися від своїх бажань. Не бійтеся казати партнерові, чого вам хотілося б більше. Ваші потреби так само важливі, як і потреби партнера, тож не замовчуйте їх у стосунках.";
  readonly indicatorNEEDSInterval30to70Name = "Помірні очікування.";
  readonly indicatorNEEDSInterval30to70State = "Частина очікувань поки не справдилася.";
  readonly indicatorNEEDSInterval30to70Recommendations =
    "Поговоріть про очікування, які не справдилися, і поясніть, чому вони для вас важливі. Вислухайте, чи здаються вони партнерові реалістичними й якої підтримки він потребує, щоб їх справдити. Разом визначте пріоритети, а не чекайте, що все зміниться одразу.";
  readonly indicatorNEEDSInterval70to100Name = "Високі очікування.";
  readonly indicatorNEEDSInterval70to100State = "Багато ваших очікувань не справджуються.";
  readonly indicatorNEEDSInterval70to100Recommendations =
    "Можливо, ваші очікування завищені або не відповідають можливостям партнера. Відверто обговоріть це й спробуйте зробити свої очікування реалістичнішими. Якщо це неможливо, подумайте, як змінити стосунки, щоб вони краще відповідали вашим потребам.";

  readonly back = "Назад";
  readonly language = "Мова";
  readonly deleteAnalyse = "Видалити це опитування";
  /**
   * Covers the case where some results cannot be read but stay in place untouched. The
   * analysesSetAside text is for a different outcome, where the stored results have been moved
   * aside and new ones are saved as usual.
   */
  readonly analysesUnreadableNotice =
    "Деякі збережені результати не вдалося прочитати. Вони залишаються на пристрої без змін.";
  /**
   * Tells the user to press «Завершити» again, so the quoted label must match finish, and the
   * answers must still be held when this appears. The finishReady and storageFull texts quote the
   * same label.
   */
  readonly pollSaveFailed =
    "Не вдалося зберегти результат. Ваші відповіді не втрачено — спробуйте ще раз натиснути «Завершити».";
  readonly errorPageTitle = "Щось пішло не так";
  readonly errorPageText = "Сталася неочікувана помилка. Збережені результати в безпеці.";
  readonly errorPageHome = "На головну";
  readonly trendOpen = "Динаміка результатів";
  readonly trendTitle = "Динаміка результатів";
  readonly trendTakeAgain = "Пройдіть опитування ще раз, щоб побачити динаміку.";
  readonly trendAverage = "Середнє";
  readonly trendDate = "Дата";
  readonly backupExport = "Експорт резервної копії";
  readonly backupImport = "Імпорт резервної копії";
  readonly backupMenu = "Експорт або імпорт результатів";
  readonly backupExported = "Файл резервної копії збережено.";
  /**
   * Many failure texts end with "Нічого не змінилося", which is a statement of fact to the user.
   * They fit only when the operation left stored data as it was; an import that may have been
   * partly applied needs backupImportIncomplete instead.
   */
  readonly backupExportFailed = "Не вдалося створити резервну копію. Нічого не змінилося.";
  readonly backupNotABackup = "Цей файл не є резервною копією Kestrava. Нічого не змінилося.";
  readonly backupImportFailed = "Не вдалося імпортувати резервну копію. Нічого не змінилося.";
  readonly backupImportDone = "Імпорт завершено";
  readonly backupAdded = "Додано";
  readonly backupAlreadyThere = "Уже збережено";
  readonly backupUnreadable = "Не вдалося прочитати";
  readonly close = "Закрити";
  readonly backupNothingToExport = "Поки що немає збережених результатів для резервної копії.";
  readonly backupNewerFormat =
    "Цю резервну копію створила новіша версія Kestrava. Оновіть застосунок, щоб імпортувати її. Нічого не змінилося.";
  readonly trendNoResults = "Немає збережених результатів цих двох людей.";
  /**
   * The slots {first} and {last} are numbers here, whereas {first} in the check-in and resume
   * texts is a person. With 40 and 65 for the level indicator the line begins "Рівень: середнє
   * змінилося з 40". The wording says "changed", not "rose", so it also holds when the average
   * falls or when lower is better.
   */
  readonly trendChartSummary =
    "{indicator}: середнє змінилося з {first} ({firstDate}) до {last} ({lastDate}).";

  /**
   * The name is also written out inside other strings, including backup, calendar, notification
   * and lock texts. They do not read this field, so a rename means editing each of them.
   */
  readonly appTitle = "Kestrava";
  readonly handoverTitle = "{name}, ваша черга";
  readonly handoverText = "Передайте телефон. Попередні відповіді приховано.";
  readonly handoverContinue = "Продовжити";
  readonly pollProgress = "Хід опитування";
  readonly pollProgressFeatures = "{name} · характеристики";
  /**
   * Position and total are filled separately, so a third step of ten reads "3 з 10" after the
   * name. The resume text pollResumeAtGrade expresses the same idea with {number} and {count}, and
   * a replacement keyed to one pair leaves the other pair visible in braces.
   */
  readonly pollProgressGrade = "{name} · {current} з {total}";
  readonly gradeFormImportanceValue = "Важливість: {value}";
  readonly gradeFormSatisfactionValue = "Задоволеність: {value}";
  readonly finishReady = "Усі відповіді введено. Натисніть «Завершити», щоб побачити результат.";
  readonly loadFailedTitle = "Не вдалося завантажити застосунок";
  readonly loadFailedText =
    "Частина застосунку не завантажилася. Перевірте з’єднання і спробуйте ще раз. Збережені результати в безпеці.";
  readonly tryAgain = "Спробувати ще раз";
  readonly languageLoadFailed = "Не вдалося завантажити цю мову. Перевірте з’єднання і спробуйте ще раз.";

  readonly analysesSetAside =
    "Збережені результати не вдалося прочитати повністю, тому їх відкладено на пристрої без змін. Нові результати зберігаються як звичайно.";
  readonly analysisGradesSetAside =
    "Збережені оцінки попередніх опитувань не вдалося прочитати повністю, тому їх відкладено на пристрої без змін. Ваші результати в безпеці, а нові опитування зберігають оцінки як звичайно.";
  readonly checkInPlansSetAside =
    "Збережені нагадування про повторне опитування не вдалося прочитати повністю, тому їх відкладено на пристрої без змін. Після наступного опитування ви знову зможете вибрати, коли його повторити.";
  readonly backupImportStorageFull =
    "Сховище застосунку на телефоні заповнене, тому резервну копію не вдалося імпортувати. Нічого не змінилося: звільніть трохи місця й спробуйте ще раз.";
  /**
   * The one import failure that admits part of the backup may have been added. Its advice to
   * import again relies on the import recognising entries already stored, since it promises that
   * nothing is added twice.
   */
  readonly backupImportIncomplete =
    "Резервну копію не вдалося імпортувати повністю, і частину її могло бути додано. Імпортуйте її ще раз, коли з’явиться місце: нічого не додасться двічі.";
  readonly deleteFailed = "Не вдалося видалити цей результат. Нічого не змінилося.";
  /**
   * Concerns a file whose bytes cannot be decoded as text at all, whereas backupNotABackup rejects
   * a file that is not a backup.
   */
  readonly backupNotText =
    "Не вдалося прочитати цей файл як текст (він не в UTF-8 і не в UTF-16). Нічого не змінилося.";
  /**
   * Unlike pollSaveFailed it names the cause and a way out: free some space, or export a backup
   * and delete old results from history, then press «Завершити» again.
   */
  readonly storageFull =
    "Сховище застосунку на телефоні заповнене, тому результат не вдалося зберегти. Ваші відповіді збережено: звільніть трохи місця й натисніть «Завершити» ще раз. В історії можна експортувати резервну копію та видалити старі результати.";

  readonly gradeFormImportanceSlight = "Трохи важливо";
  readonly gradeFormImportanceModerate = "Помірно важливо";
  readonly gradeFormImportanceMarked = "Важливо";
  readonly gradeFormSatisfactionLow = "Не влаштовує";
  readonly gradeFormSatisfactionNeutral = "Нейтрально";
  readonly gradeFormSatisfactionHigh = "Влаштовує";
  readonly talkTitle = "Про що поговорити";
  readonly talkConcerns = "{name}: важливо, але не влаштовує";
  readonly talkDifferences = "У чому ви найбільше розходитеся";
  readonly talkGoingWell = "Що у вас вдається";
  /**
   * The form "Автор:" followed by the name avoids a past-tense verb, which would need the person's
   * gender in Ukrainian, and leaves the name uninflected.
   */
  readonly talkEnteredBy = "Автор: {name}";
  /**
   * Five slots must be filled for each line. The two label slots sit in mid-sentence, while the
   * grade labels above begin with a capital, so they need lower-case forms: "Дуже важливо" goes in
   * as "дуже важливо", followed by its value in brackets.
   */
  readonly talkGrades =
    "{name}: {importanceLower} ({importanceValue}) · {satisfactionLower} ({satisfactionValue})";
  readonly trendCharacteristicsTitle = "Як змінювалися оцінки характеристик";
  readonly trendCharacteristicsHint =
    "Характеристики, що траплялися в кількох ваших опитуваннях. Натисніть на одну, щоб побачити, як ви оцінювали її щоразу.";

  /**
   * The heading breaks off after "через…" and the interval options complete it, so they must stay
   * in the form that follows this preposition: "через 2 тижні", "через 1 місяць", "через 3
   * місяці". The option without a reminder stands on its own.
   */
  readonly checkInOfferTitle = "Повторити опитування через…";
  readonly checkInTwoWeeks = "2\u00a0тижні";
  readonly checkInOneMonth = "1\u00a0місяць";
  readonly checkInThreeMonths = "3\u00a0місяці";
  readonly checkInNoReminder = "Без нагадування";
  readonly checkInNext = "Наступне опитування: {date}";
  readonly checkInDueSince = "Час знову пройти опитування (термін\u00a0— {date})";
  /**
   * With day 5, month "березня" and year 2030 this gives "5 березня 2030 р.". The no-break spaces
   * keep the day with its month and the year with its abbreviation. A date in this form already
   * ends in a full stop, so adding one after {date} in checkInNext would double it.
   */
  readonly checkInDate = "{day}\u00a0{month} {year}\u00a0р.";
  /**
   * Twelve names in one string, January to December, separated by a comma and a space. Order is
   * meaning here: the third entry has to be March. They are in the genitive because they follow a
   * day number, so they would read wrongly as standalone headings.
   */
  readonly checkInMonths =
    "січня, лютого, березня, квітня, травня, червня, липня, серпня, вересня, жовтня, листопада, грудня";
  readonly checkInOff = "Нагадування про наступне опитування вимкнено";
  readonly checkInChange = "Змінити";
  readonly checkInTurnOff = "Вимкнути нагадування";
  readonly checkInAddToCalendar = "Додати до календаря";
  /**
   * Saving the file adds nothing to a calendar by itself, which is why the text asks the user to
   * open it.
   */
  readonly checkInCalendarSaved =
    "Файл календаря збережено. Відкрийте його, щоб додати наступні опитування до свого календаря.";
  readonly checkInDue = "{first} & {second}: час знову пройти опитування";
  readonly checkInDismiss = "Сховати нагадування: {first} & {second}";
  readonly checkInNotificationTitle = "Час знову пройти опитування";
  readonly checkInNotificationBody =
    "{first} & {second}, пройдіть опитування разом ще раз і подивіться, що змінилося.";
  readonly checkInCalendarSummary = "Опитування в Kestrava: {first} & {second}";
  readonly checkInCalendarDescription =
    "Відкрийте Kestrava й пройдіть опитування разом ще раз, щоб побачити, як змінилися ваші стосунки.";
  readonly checkInCalendarAlarm = "Час знову пройти опитування в Kestrava";
  readonly checkInSaveFailed = "Не вдалося зберегти нагадування. Нічого не змінилося, тож спробуйте ще раз.";
  readonly checkInCalendarFailed = "Не вдалося створити файл календаря. Спробуйте ще раз.";
  /**
   * Turning notifications off does not cancel the reminder: the text says it will still appear on
   * the app's start screen.
   */
  readonly checkInNoNotifications =
    "Сповіщення Kestrava на цьому телефоні вимкнено, тож нагадування з’явиться лише на початковому екрані застосунку.";
  // A backup only its passphrase opens, and results behind the phone's own lock.
  readonly backupExportWithPassphrase = "Експорт із паролем";
  readonly passphraseExportTitle = "Захистіть резервну копію паролем";
  readonly passphraseExportText =
    "Без пароля ніхто не прочитає файл. Зберігайте пароль у надійному місці: забутий пароль не відновити, а без нього копію не відкрити.";
  readonly passphraseLabel = "Пароль";
  readonly passphraseRepeatLabel = "Пароль ще раз";
  readonly passphraseMismatch = "Паролі не збігаються.";
  /**
   * Worded as a warning about guessing, not as a refusal. The 8 is part of the sentence and has to
   * agree with the length at which this hint is shown.
   */
  readonly passphraseShort =
    "Пароль, коротший за 8\u00a0символів, легко вгадати. Кілька слів поспіль надійніші.";
  readonly passphraseExportAction = "Експортувати";
  readonly passphraseSealing = "Шифруємо резервну копію…";
  readonly passphraseImportTitle = "Введіть пароль резервної копії";
  readonly passphraseImportText = "Ця резервна копія захищена. Введіть пароль, заданий під час експорту.";
  readonly passphraseImportAction = "Імпортувати";
  readonly passphraseOpening = "Відкриваємо резервну копію…";
  /**
   * Names both possible causes, a wrong passphrase or a file altered after export, so the caller
   * need not know which one applies. A file that is recognisably damaged or incomplete has its own
   * text in backupDamaged.
   */
  readonly passphraseWrong =
    "Цей пароль не підходить, або файл змінили після експорту. Нічого не змінилося. Перевірте пароль і спробуйте ще раз.";
  readonly backupDamaged =
    "Файл резервної копії пошкоджений або неповний, тому його не відкрити. Нічого не змінилося.";
  readonly lockResults = "Захистити результати блокуванням телефона";
  readonly lockResultsHint =
    "Тоді історія, результати й динаміка відкриватимуться лише за відбитком пальця, обличчям або блокуванням екрана цього телефона.";
  readonly lockTitle = "Результати заблоковано";
  readonly lockText =
    "Розблокуйте відбитком пальця, обличчям або блокуванням екрана цього телефона, щоб побачити результати.";
  readonly lockUnlock = "Розблокувати";
  readonly lockPromptTitle = "Розблокування результатів Kestrava";
  /**
   * Switching the protection off has a prompt title separate from lockPromptTitle, so the person
   * confirming can tell which of the two actions is being approved.
   */
  readonly lockTurnOffPromptTitle = "Вимкнення захисту результатів";
  readonly lockNotConfirmed =
    "Блокування телефона не підтверджено, тому результати приховано. Спробуйте ще раз або поверніться назад.";
  readonly lockSaveFailed =
    "Не вдалося зберегти налаштування захисту. Нічого не змінилося, спробуйте ще раз.";

  // A poll in progress kept on the phone: the offer to continue it, and a step that could not be kept.
  readonly pollResumeAtFeatures = "Продовжити опитування: {first} & {second}\u00a0— {name}, характеристики";
  /**
   * {first} and {second} are the pair taking the poll and {name} is the one whose turn was
   * interrupted, so one name appears twice. For the fourth grade of ten the line ends in "оцінка 4
   * з 10".
   */
  readonly pollResumeAtGrade =
    "Продовжити опитування: {first} & {second}\u00a0— {name}, оцінка {number} з {count}";
  readonly pollResumeAtFinish = "Продовжити опитування: {first} & {second}\u00a0— усі відповіді введено";
  readonly pollResumeLastAnswer = "Остання відповідь: {date}";
  readonly pollResumeContinue = "Продовжити";
  readonly pollResumeStartOver = "Почати заново";
  /**
   * The question says outright that the answers of the unfinished poll are deleted, so it belongs
   * before the deletion; pollResumeStartOverFailed covers the case where that deletion does not
   * succeed.
   */
  readonly pollResumeStartOverQuestion = "Видалити відповіді цього опитування й почати нове?";
  readonly pollResumeStartOverFailed =
    "Не вдалося видалити незавершене опитування. Нічого не змінилося, спробуйте ще раз.";
  /**
   * The poll can go on, but these answers are not stored on the phone, so closing the app before
   * finishing would lose them. That is why the text asks the user to finish first.
   */
  readonly pollDraftNotKept =
    "Зараз не вдалося зберегти відповіді на телефоні. Опитування триває: завершіть його, перш ніж закрити застосунок.";
}
