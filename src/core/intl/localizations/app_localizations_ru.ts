/*
 * Provides the Russian texts of the app as string properties on a single object, read by key and
 * shown as they are or after filling in their brace tokens. The class has no logic, so correctness
 * rests on agreement: with the key set it implements, with the token names callers replace, and
 * between strings that quote one another. Interface labels come first, then the indicator names
 * and their texts for three value bands, then messages on storage, backup, reminders, locking and
 * resuming a poll. Many of the failure messages also describe the state of the user's data, so
 * they are tied to the code path that shows them.
 */
import type { AppLocalizations } from "./app_localizations_en";

/**
 * Adding a required key to the shared type breaks the build here until a Russian text exists,
 * which keeps the languages complete. The fields are ordinary instance properties, set when an
 * object is constructed, so one shared instance is enough. The readonly modifier is checked at
 * compile time only and does not freeze the object at run time.
 */
export class AppLocalizationsRu implements AppLocalizations {
  readonly appRateDialogLater = "Напомнить позже";
  readonly appRateDialogNow = "Оценить";
  readonly appRateDialogSubtitle =
    "Пожалуйста, найдите минутку, чтобы оценить приложение в Play Store. Спасибо за поддержку!";
  readonly appRateDialogTitle = "Оцените приложение";
  readonly cancel = "Отмена";
  readonly delete = "Удалить";
  readonly featureFormLabelName = "Описание характеристики";
  /**
   * Russian needs the genitive after "не менее", and "символов" fits 2, 3 and 5 alike, so small
   * changes to the limit need only a new digit. A number ending in one, such as 21, would take
   * "символа". The no-break space keeps digit and noun on one line.
   */
  readonly featureFormNameInvalid = "Введите название характеристики: не менее 3\u00a0символов";
  /**
   * This message and participantViewIsEqualException state a requirement and do not say which
   * entry is the duplicate, so the screen has to make that clear where it matters.
   */
  readonly featureViewIsEqualException = "Характеристики не должны повторяться";
  /**
   * The blank line made by \n\n separates the explanation from the example. It shows only where
   * line breaks are preserved; otherwise both parts run together as one paragraph.
   */
  readonly featuresViewFeatureDescription =
    "Что для вас важно в человеке или в ваших отношениях.\n\nНапример: честность, умение прощать.";
  readonly featuresViewTitle = "Введите характеристики";
  readonly finish = "Завершить";
  readonly gradeFormImportance = "Важность";
  /**
   * The scale words have to work as an answer to this question, so they are neuter or impersonal,
   * such as "Важно" and "Не имеет значения", and do not agree with a particular characteristic.
   */
  readonly gradeFormImportanceDescription =
    "Насколько этот критерий важен для вас в партнёре или в отношениях";
  readonly gradeFormImportanceHigh = "Очень важно";
  readonly gradeFormImportanceLow = "Не имеет значения";
  readonly gradeFormSatisfaction = "Удовлетворённость";
  readonly gradeFormSatisfactionDescription =
    "Насколько вас устраивает этот критерий в партнёре или в отношениях";
  readonly gradesViewTitle = "Оцените характеристики";
  readonly help = "Справка";
  /**
   * Each \n starts a new step, giving five paragraphs. The words inside «» must repeat
   * mainPageStartPoll letter for letter, because the reader looks for that button. The number 5 is
   * ordinary text and will not follow a change in how many characteristics the poll requests.
   */
  readonly helpHowToUseAnswer =
    "Для начала нажмите «Начать опрос».\nВам нужно будет ввести имена двух участников, например ваше имя и имя вашего партнёра.\nПосле ввода имён в верхней части экрана появится имя активного пользователя.\nКаждый участник вводит 5 разных характеристик, важных для него в человеке или в ваших отношениях. Например, честность, умение прощать и т. д.\nЗатем вы оцените эти характеристики применительно к вашим отношениям. Например, подумайте, насколько для вас важна честность и насколько вас устраивает честность партнёра.";
  readonly helpHowToUseQuestion = "Как пользоваться приложением?";
  readonly helpQA = "Вопросы и ответы";
  /**
   * Sends the reader to the button named by history. If that label is reworded, this quotation has
   * to change with it, while historyPageTitle may differ freely.
   */
  readonly helpWhereResultsAnswer =
    "Чтобы посмотреть результаты, нажмите кнопку «История». Откроется список пройденных опросов. Найдите нужный результат по именам участников, дате и времени опроса и нажмите на него. Откроется страница с результатами опроса.";
  readonly helpWhereResultsQuestion = "Где посмотреть результаты?";
  /**
   * Relies on the active participant's name being visible at the top of the screen during the
   * poll. The how-to answer above makes the same statement, so a layout change affects both.
   */
  readonly helpWhoShouldEnterAnswer =
    "Имя участника, который сейчас должен вводить характеристики или оценки, показывается в верхней части экрана.";
  readonly helpWhoShouldEnterQuestion = "Кто вводит характеристики и оценки?";
  readonly history = "История";
  readonly historyPageTitle = "История";
  readonly mainPageStartPoll = "Начать опрос";
  readonly next = "Далее";
  readonly participantFormLabelName = "Имя";
  readonly participantFormNameInvalid = "Введите имя: не менее 2\u00a0символов";
  readonly participantViewIsEqualException = "Имена должны различаться";
  readonly participantsViewTitle = "Введите имена участников";
  readonly pollDeleteConfirmation = "Вы действительно хотите удалить этот опрос?";

  /**
   * The label of each indicator is a bare noun without a full stop, so it can also fill the
   * {indicator} token in trendChartSummary, where a colon follows it directly. The band names
   * further down end in a full stop and would break that sentence.
   */
  readonly indicatorReLevName = "Уровень";
  readonly indicatorReLevDescription = "Насколько хорошо вы знаете и понимаете друг друга";
  readonly indicatorReIntName = "Интересы";
  readonly indicatorReIntDescription = "Насколько вы заинтересованы в ваших отношениях";
  readonly indicatorReDirName = "Развитие";
  readonly indicatorReDirDescription = "Насколько хорошо развиваются ваши отношения";
  /**
   * Larger values are unfavourable for this one, as they are for "Различия" and "Потребности". A
   * reader comparing two results must know this, because a rising average then means things are
   * getting worse.
   */
  readonly indicatorReDisName = "Недовольство";
  readonly indicatorReDisDescription = "Сколько в отношениях проблемных вопросов";
  readonly indicatorReImpDifName = "Различия";
  readonly indicatorReImpDifDescription = "Насколько различаются ваши ценности, интересы и вкусы";
  readonly indicatorReConName = "Отдача";
  readonly indicatorReConDescription = "Сколько вы получаете от отношений";
  readonly indicatorReNeedsName = "Потребности";
  /**
   * The description gives the scale its direction: unmet expectations are counted, not needs as
   * such. Without it, a high figure beside the word "Потребности" could be taken for a good sign.
   */
  readonly indicatorReNeedsDescription = "Неоправдавшиеся ожидания";

  /**
   * Name, State and Recommendations are complete sentences with their own final punctuation, so
   * they can be placed one after another without adding any. A value of 45 leads to the 30to70
   * set, "Хорошие знакомые." with its state and advice. An exact 70 is named by two sets, and the
   * choice between them has to be made the same way for all three texts, or a heading would stand
   * over advice from another band.
   */
  readonly indicatorLEVELInterval0to30Name = "Начало знакомства.";
  readonly indicatorLEVELInterval0to30State = "Вам нужно лучше узнать друг друга.";
  readonly indicatorLEVELInterval0to30Recommendations =
    "Проводите больше времени вместе и обсуждайте не только текущие события, но и важные жизненные ценности и убеждения. Займитесь общими делами или хобби, чтобы лучше понять, как вы ведёте себя друг с другом в разных ситуациях. Укрепляйте доверие, поддерживая друг друга эмоционально.";
  readonly indicatorLEVELInterval30to70Name = "Хорошие знакомые.";
  readonly indicatorLEVELInterval30to70State = "Вашим отношениям есть куда расти.";
  /**
   * Russian uses "вы" both for a couple and politely for one person, so the verbs do not show who
   * is meant. Where a sentence concerns only one side, the text makes it clear with "партнёр",
   * "друг друга" or "каждый".
   */
  readonly indicatorLEVELInterval30to70Recommendations =
    "Регулярно говорите о своих планах, страхах и надеждах, а не только о бытовых делах. Попробуйте вместе что-то новое, например поездку или курсы, чтобы увидеть друг друга с неожиданной стороны. Задавайте друг другу открытые вопросы и выслушивайте ответы, не перебивая и не осуждая.";
  readonly indicatorLEVELInterval70to100Name = "Близкие друзья или партнёры.";
  readonly indicatorLEVELInterval70to100State = "Вы хорошо понимаете друг друга.";
  readonly indicatorLEVELInterval70to100Recommendations =
    "Сохраняйте привычки, которые так сблизили вас: время вместе, честные разговоры и заботу друг о друге. Не принимайте взаимопонимание как должное, ведь люди меняются, а вместе с ними меняются и потребности. Ставьте общие цели на ближайшие годы и радуйтесь тому, что уже построили вместе.";
  readonly indicatorINTERESTSInterval0to30Name = "Разные интересы.";
  readonly indicatorINTERESTSInterval0to30State = "У вас мало общего.";
  readonly indicatorINTERESTSInterval0to30Recommendations =
    "Ищите занятия, которые понравятся вам обоим, и выбирайте совместный досуг по очереди. Проявляйте интерес к увлечениям партнёра, даже если они для вас в новинку. Планируйте хотя бы один общий вечер в неделю без телефонов и домашних хлопот.";
  readonly indicatorINTERESTSInterval30to70Name = "Много общих интересов.";
  readonly indicatorINTERESTSInterval30to70State = "Вам часто есть что обсудить и чем поделиться.";
  readonly indicatorINTERESTSInterval30to70Recommendations =
    "Опирайтесь на общие интересы, которые у вас уже есть, и регулярно выделяйте на них время. Время от времени пробуйте то, чего никто из вас раньше не делал, чтобы отношения оставались живыми. Уважайте интересы, которые вы не разделяете, и оставляйте друг другу для них свободу.";
  readonly indicatorINTERESTSInterval70to100Name = "Полное взаимопонимание.";
  readonly indicatorINTERESTSInterval70to100State = "Вам всегда интересно вместе.";
  readonly indicatorINTERESTSInterval70to100Recommendations =
    "Наслаждайтесь временем вместе и продолжайте придумывать новые общие планы и приключения. Помните, что личное пространство и собственные друзья тоже помогают сохранить отношения здоровыми. Делитесь друг с другом тем, что вас вдохновляет, и поддерживайте развитие каждого и за пределами пары.";
  /**
   * This scale improves upwards, so the warning and the suggestion of a family psychologist belong
   * to the lowest band. The middle band already speaks of occasional conflicts, and only the
   * highest calls them rare.
   */
  readonly indicatorDIRECTIONInterval0to30Name = "Неудовлетворительное развитие.";
  readonly indicatorDIRECTIONInterval0to30State = "Отношения под угрозой.";
  readonly indicatorDIRECTIONInterval0to30Recommendations =
    "Как можно скорее обсудите то, что вызывает напряжение, и найдите компромиссы, которые устроят вас обоих. Пересмотрите свои ожидания и цели, чтобы они соответствовали реальному положению дел в отношениях. Если не получается наладить конструктивный диалог, подумайте об обращении к семейному психологу.";
  readonly indicatorDIRECTIONInterval30to70Name = "Удовлетворительное развитие.";
  readonly indicatorDIRECTIONInterval30to70State = "Иногда возникают конфликты.";
  readonly indicatorDIRECTIONInterval30to70Recommendations =
    "Во время конфликта обсуждайте саму проблему, а не недостатки характера друг друга. Договоритесь о простых правилах споров, например делать паузу, когда эмоции зашкаливают. Замечайте и цените маленькие шаги, которые партнёр делает, чтобы что-то улучшить.";
  readonly indicatorDIRECTIONInterval70to100Name = "Гармоничное развитие.";
  readonly indicatorDIRECTIONInterval70to100State = "Конфликты случаются редко и быстро улаживаются.";
  readonly indicatorDIRECTIONInterval70to100Recommendations =
    "Продолжайте решать разногласия так же спокойно и открыто, как сейчас. Время от времени говорите о том, куда движутся ваши отношения и чего вы оба хотите дальше. Благодарите друг друга за старания, на которых держатся ваши отношения.";
  /**
   * The order of meaning is reversed against the development texts: rare conflicts stand at 0to30
   * and the crisis at 70to100. A value of 80 is therefore harmonious in the group above and
   * alarming in this one. The band must be looked up together with its indicator, never on its
   * own.
   */
  readonly indicatorDISSATISFACTIONInterval0to30Name = "Низкий уровень недовольства.";
  readonly indicatorDISSATISFACTIONInterval0to30State = "Конфликты случаются редко.";
  readonly indicatorDISSATISFACTIONInterval0to30Recommendations =
    "Вовремя замечайте мелкие поводы для раздражения и говорите о них, пока они не разрослись. Продолжайте показывать партнёру, что цените всё хорошее, что есть между вами. Используйте спокойные периоды, чтобы обсудить темы, которые в будущем могут стать трудными.";
  readonly indicatorDISSATISFACTIONInterval30to70Name = "Умеренное недовольство.";
  readonly indicatorDISSATISFACTIONInterval30to70State = "Время от времени возникают конфликты.";
  readonly indicatorDISSATISFACTIONInterval30to70Recommendations =
    "Запишите, что беспокоит каждого из вас, и разбирайте эти вопросы вместе, по одному. Обсуждайте каждый вопрос спокойно, говоря о своих чувствах, а не обвиняя друг друга. Договоритесь о конкретных изменениях и через несколько недель проверьте, как они работают.";
  readonly indicatorDISSATISFACTIONInterval70to100Name = "Высокий уровень недовольства.";
  readonly indicatorDISSATISFACTIONInterval70to100State = "Отношения переживают кризис.";
  readonly indicatorDISSATISFACTIONInterval70to100Recommendations =
    "Найдите время для честного разговора о том, что больше всего ранит каждого из вас, и не перебивайте друг друга. Сосредоточьтесь на двух-трёх самых болезненных вопросах и ищите изменения, которые устроят вас обоих. Если разговоры раз за разом перерастают в ссоры, подумайте о помощи семейного психолога.";
  /**
   * A small value means agreement. The advice for it still asks both people to keep voicing their
   * own opinion, so the low band is favourable without being presented as a goal to push towards
   * zero.
   */
  readonly indicatorDIFFERENCEInterval0to30Name = "Небольшие различия.";
  readonly indicatorDIFFERENCEInterval0to30State = "Вы во многом одинаково смотрите на вещи.";
  readonly indicatorDIFFERENCEInterval0to30Recommendations =
    "Радуйтесь тому, как легко вы находите общий язык, но следите, чтобы каждый продолжал высказывать своё мнение. Небольшие различия приносят в отношения свежесть, поэтому оставайтесь открытыми к новым идеям партнёра. Время от времени обсуждайте общие ценности, чтобы убедиться, что они по-прежнему подходят вам обоим.";
  readonly indicatorDIFFERENCEInterval30to70Name = "Умеренные различия.";
  readonly indicatorDIFFERENCEInterval30to70State =
    "В одних вопросах вы согласны, а в других ваши мнения расходятся.";
  readonly indicatorDIFFERENCEInterval30to70Recommendations =
    "Выясните, какие различия важнее всего для каждого из вас, и поговорите о том, почему. Ищите компромиссы там, где различия влияют на вашу совместную жизнь, а остальное принимайте. Относитесь к разным взглядам как к возможности учиться друг у друга, а не как к поводу для спора.";
  readonly indicatorDIFFERENCEInterval70to100Name = "Значительные различия.";
  readonly indicatorDIFFERENCEInterval70to100State = "Во многом ваши мнения не совпадают.";
  readonly indicatorDIFFERENCEInterval70to100Recommendations =
    "Откровенно поговорите о ценностях, которые важнее всего для каждого из вас, и о том, где они сталкиваются. Договоритесь о нескольких ключевых вопросах, в которых вы оба готовы пойти навстречу. Уважайте право партнёра думать иначе, а если различия приводят к постоянным конфликтам, обратитесь к психологу.";
  /**
   * Returns to a scale where more is better, from "Минимальная" to "Высокая". The state texts
   * describe what the reader receives from the relationship, so they suit the result of one
   * participant and not an average of two people.
   */
  readonly indicatorCONSUMPTIONInterval0to30Name = "Минимальная удовлетворённость.";
  readonly indicatorCONSUMPTIONInterval0to30State = "Вы не получаете от отношений того, чего хотите.";
  readonly indicatorCONSUMPTIONInterval0to30Recommendations =
    "Ясно и доброжелательно скажите партнёру, что вам нужно и чего не хватает в отношениях. Спросите, что нужно партнёру, и договоритесь о небольших шагах, которые можете сделать вы оба. Если со временем ничего не меняется, честно подумайте, отвечают ли эти отношения вашим потребностям.";
  readonly indicatorCONSUMPTIONInterval30to70Name = "Умеренная удовлетворённость.";
  readonly indicatorCONSUMPTIONInterval30to70State = "Некоторые стороны отношений вас не устраивают.";
  readonly indicatorCONSUMPTIONInterval30to70Recommendations =
    "Определите, чего вам не хватает в отношениях, и обсудите это вместе. Цените то, что уже хорошо работает, и чаще говорите об этом партнёру. Выберите одну сферу, которую хотите улучшить в этом месяце, и договоритесь, что сделает каждый из вас.";
  readonly indicatorCONSUMPTIONInterval70to100Name = "Высокая удовлетворённость.";
  readonly indicatorCONSUMPTIONInterval70to100State =
    "Ваши потребности в отношениях в основном удовлетворены.";
  readonly indicatorCONSUMPTIONInterval70to100Recommendations =
    "Продолжайте дарить друг другу внимание и заботу, благодаря которым вы оба чувствуете себя довольными. Следите, чтобы партнёр получал от отношений столько же, сколько и вы. Обсуждайте, как ваши потребности могут измениться в будущем, чтобы и дальше удовлетворять их вместе.";
  /**
   * The upper band is again the difficult one, with many expectations unmet. Low expectations get
   * cautious advice as well, since they may hide wishes the person has given up, so both ends of
   * this scale ask for some reflection.
   */
  readonly indicatorNEEDSInterval0to30Name = "Низкие ожидания.";
  readonly indicatorNEEDSInterval0to30State = "Вы немногого требуете от партнёра.";
  readonly indicatorNEEDSInterval0to30Recommendations =
    "Убедитесь, что скромные ожидания продиктованы настоящим довольством, а не тем, что вы отказались от своих желаний. Не бойтесь говорить партнёру, чего вам хотелось бы больше. Ваши потребности так же важны, как и потребности партнёра, поэтому не замалчивайте их.";
  readonly indicatorNEEDSInterval30to70Name = "Умеренные ожидания.";
  readonly indicatorNEEDSInterval30to70State = "Часть ожиданий пока не оправдалась.";
  readonly indicatorNEEDSInterval30to70Recommendations =
    "Поговорите об ожиданиях, которые не оправдались, и объясните, почему они для вас важны. Выслушайте, кажутся ли они партнёру реалистичными и какая поддержка ему нужна, чтобы их оправдать. Вместе расставьте приоритеты, вместо того чтобы ждать, что всё изменится сразу.";
  readonly indicatorNEEDSInterval70to100Name = "Высокие ожидания.";
  readonly indicatorNEEDSInterval70to100State = "Многие ваши ожидания не оправдываются.";
  /**
   * Begins with "Возможно" because a high value does not show whether the expectations are too
   * great or the partner cannot meet them. The advice covers both readings, and a firmer opening
   * would claim more than the value can tell.
   */
  readonly indicatorNEEDSInterval70to100Recommendations =
    "Возможно, ваши ожидания слишком высоки или не совпадают с возможностями партнёра. Откровенно обсудите это и постарайтесь сделать свои ожидания более реалистичными. Если это невозможно, подумайте, как изменить отношения, чтобы они лучше отвечали вашим потребностям.";

  readonly back = "Назад";
  readonly language = "Язык";
  readonly deleteAnalyse = "Удалить этот опрос";
  /**
   * Speaks of some results only, so it can appear beside a list that still shows the others. When
   * the stored results could not be read in full and were put aside, analysesSetAside is the
   * matching text.
   */
  readonly analysesUnreadableNotice =
    "Некоторые сохранённые результаты не удалось прочитать. Они остаются на устройстве без изменений.";
  /**
   * The button name in «» must equal finish, as it must in finishReady and storageFull. The user
   * is told to press the same button again, so it has to remain active after the failure with the
   * answers still in place.
   */
  readonly pollSaveFailed =
    "Не удалось сохранить результат. Ваши ответы не потеряны — попробуйте ещё раз нажать «Завершить».";
  readonly errorPageTitle = "Что-то пошло не так";
  readonly errorPageText = "Произошла непредвиденная ошибка. Сохранённые результаты в безопасности.";
  readonly errorPageHome = "На главную";
  /**
   * The link text and the page title are the same phrase under two keys, so a shorter link can be
   * introduced without renaming the page.
   */
  readonly trendOpen = "Динамика результатов";
  readonly trendTitle = "Динамика результатов";
  readonly trendTakeAgain = "Пройдите опрос ещё раз, чтобы увидеть динамику.";
  readonly trendAverage = "Среднее";
  readonly trendDate = "Дата";
  readonly backupExport = "Экспорт резервной копии";
  readonly backupImport = "Импорт резервной копии";
  readonly backupMenu = "Экспорт или импорт результатов";
  readonly backupExported = "Файл резервной копии сохранён.";
  /**
   * "Ничего не изменилось" is a promise about stored data, repeated across the backup, deletion
   * and reminder failures. A failure that can happen halfway through writing must not use it.
   */
  readonly backupExportFailed = "Не удалось создать резервную копию. Ничего не изменилось.";
  /**
   * Says that the chosen file is something other than a backup. Its neighbours cover different
   * situations: backupNewerFormat asks for an app update, backupNotText concerns the encoding, and
   * backupDamaged a broken or incomplete backup. Merging them would take away the hint about what
   * the user can do next.
   */
  readonly backupNotABackup = "Этот файл не является резервной копией Kestrava. Ничего не изменилось.";
  readonly backupImportFailed = "Не удалось импортировать резервную копию. Ничего не изменилось.";
  readonly backupImportDone = "Импорт завершён";
  /**
   * Neuter singular forms stand as labels next to a count, so "Добавлено" suits 1, 3 and 12
   * equally. A phrase with the noun would need "результат", "результата" or "результатов"
   * depending on the number.
   */
  readonly backupAdded = "Добавлено";
  readonly backupAlreadyThere = "Уже сохранено";
  readonly backupUnreadable = "Не удалось прочитать";
  readonly close = "Закрыть";
  readonly backupNothingToExport = "Пока нет сохранённых результатов для резервной копии.";
  readonly backupNewerFormat =
    "Эта резервная копия создана более новой версией Kestrava. Обновите приложение, чтобы импортировать её. Ничего не изменилось.";
  readonly trendNoResults = "Нет сохранённых результатов этих двух людей.";
  /**
   * "с" and "до" mark start and end, so {first} takes the older average and {last} the newer one;
   * swapping them reverses the reported change. With 60 and then 45 it reads "изменилось с 60 (…)
   * до 45 (…)". The verb says only that the average changed, which suits both rises and falls.
   */
  readonly trendChartSummary =
    "{indicator}: среднее изменилось с {first} ({firstDate}) до {last} ({lastDate}).";

  readonly appTitle = "Kestrava";
  /**
   * The name is inserted unchanged, so it stands in the nominative before a comma. This avoids
   * Russian case endings, which a simple text replacement cannot produce.
   */
  readonly handoverTitle = "{name}, ваша очередь";
  readonly handoverText = "Передайте телефон. Прежние ответы скрыты.";
  readonly handoverContinue = "Продолжить";
  readonly pollProgress = "Ход опроса";
  readonly pollProgressFeatures = "{name} · характеристики";
  /**
   * Both numbers are inserted as digits, 4 and 10 giving "4 из 10". The tokens here are {current}
   * and {total}, while pollResumeAtGrade expects {number} and {count}; a value passed under the
   * wrong name leaves the braces visible to the user.
   */
  readonly pollProgressGrade = "{name} · {current} из {total}";
  readonly gradeFormImportanceValue = "Важность: {value}";
  readonly gradeFormSatisfactionValue = "Удовлетворённость: {value}";
  readonly finishReady = "Все ответы введены. Нажмите «Завершить», чтобы увидеть результат.";
  readonly loadFailedTitle = "Не удалось загрузить приложение";
  readonly loadFailedText =
    "Часть приложения не загрузилась. Проверьте подключение и попробуйте ещё раз. Сохранённые результаты в безопасности.";
  readonly tryAgain = "Попробовать ещё раз";
  readonly languageLoadFailed = "Не удалось загрузить этот язык. Проверьте подключение и попробуйте ещё раз.";

  readonly analysesSetAside =
    "Сохранённые результаты не удалось прочитать целиком, поэтому они отложены на устройстве без изменений. Новые результаты сохраняются как обычно.";
  readonly analysisGradesSetAside =
    "Сохранённые оценки прошлых опросов не удалось прочитать целиком, поэтому они отложены на устройстве без изменений. Ваши результаты в безопасности, а новые опросы сохраняют оценки как обычно.";
  /**
   * Besides saying that the old plans were put aside, the text tells the user how reminders come
   * back: the choice is offered again after the next poll. It depends on that offer appearing even
   * when earlier plans could not be read.
   */
  readonly checkInPlansSetAside =
    "Сохранённые напоминания о повторном опросе не удалось прочитать целиком, поэтому они отложены на устройстве без изменений. После следующего опроса вы снова сможете выбрать, когда его повторить.";
  readonly backupImportStorageFull =
    "Хранилище приложения на телефоне заполнено, поэтому резервную копию не удалось импортировать. Ничего не изменилось: освободите немного места и попробуйте ещё раз.";
  /**
   * Admits that part of the backup may have been added, so it must not be replaced by
   * backupImportFailed, which denies any change. Asking the user to repeat the import is harmless
   * only as long as existing entries are detected and skipped.
   */
  readonly backupImportIncomplete =
    "Резервную копию не удалось импортировать полностью, и часть её могла добавиться. Импортируйте её ещё раз, когда появится место: ничего не добавится дважды.";
  readonly deleteFailed = "Не удалось удалить этот результат. Ничего не изменилось.";
  readonly backupNotText =
    "Не удалось прочитать этот файл как текст (он не в UTF-8 и не в UTF-16). Ничего не изменилось.";
  /**
   * Says that the answers are still held and gives the order of recovery: free some space, then
   * press the finish button again. Export is named before deletion so that old results are copied
   * before they are removed.
   */
  readonly storageFull =
    "Хранилище приложения на телефоне заполнено, поэтому результат не удалось сохранить. Ваши ответы сохранены: освободите немного места и нажмите «Завершить» ещё раз. В истории можно экспортировать резервную копию и удалить старые результаты.";

  /**
   * The middle steps of the importance scale. Together with the two ends defined near the top of
   * the class they run "Не имеет значения", "Немного важно", "Умеренно важно", "Важно", "Очень
   * важно". Each step has to sound stronger than the one before it, so a change to one word should
   * be checked against its neighbours.
   */
  readonly gradeFormImportanceSlight = "Немного важно";
  readonly gradeFormImportanceModerate = "Умеренно важно";
  readonly gradeFormImportanceMarked = "Важно";
  readonly gradeFormSatisfactionLow = "Не устраивает";
  readonly gradeFormSatisfactionNeutral = "Нейтрально";
  readonly gradeFormSatisfactionHigh = "Устраивает";
  readonly talkTitle = "О чём поговорить";
  readonly talkConcerns = "{name}: важно, но не устраивает";
  readonly talkDifferences = "В чём вы расходитесь больше всего";
  readonly talkGoingWell = "Что у вас получается";
  /**
   * A label with a colon needs no verb. A past-tense verb such as "ввёл" or "ввела" would have to
   * match the person's gender, which a name token cannot supply.
   */
  readonly talkEnteredBy = "Автор: {name}";
  /**
   * The scale words are expected in lower case here, so "Очень важно" enters as "очень важно" with
   * its value in brackets after it. The dot separates importance from satisfaction, and the order
   * of the two pairs is the only thing that tells them apart, since the words for them are not
   * repeated.
   */
  readonly talkGrades =
    "{name}: {importanceLower} ({importanceValue}) · {satisfactionLower} ({satisfactionValue})";
  readonly trendCharacteristicsTitle = "Как менялись оценки характеристик";
  readonly trendCharacteristicsHint =
    "Характеристики, которые встречались в нескольких ваших опросах. Нажмите на одну, чтобы увидеть, как вы оценивали её каждый раз.";

  readonly checkInOfferTitle = "Повторить опрос через…";
  /**
   * These phrases continue "Повторить опрос через…", which asks for the accusative. The numeral
   * fixes the noun: "2 недели", "1 месяц", "3 месяца", but "5 месяцев". The option without a
   * reminder is no continuation of the heading and has to make sense by itself.
   */
  readonly checkInTwoWeeks = "2\u00a0недели";
  readonly checkInOneMonth = "1\u00a0месяц";
  readonly checkInThreeMonths = "3\u00a0месяца";
  readonly checkInNoReminder = "Без напоминания";
  readonly checkInNext = "Следующий опрос: {date}";
  readonly checkInDueSince = "Пора снова пройти опрос (срок\u00a0— {date})";
  /**
   * Ends with "г.", the usual Russian abbreviation after a year, so the finished date already
   * closes with a full stop. A text that puts such a date last, as checkInNext does with its
   * {date}, should not add another one.
   */
  readonly checkInDate = "{day}\u00a0{month} {year}\u00a0г.";
  /**
   * One comma-separated string that acts as a lookup list: the first name belongs to January and
   * the twelfth to December. The genitive forms are required by the date pattern, so day 5 with
   * the third name gives "5 марта". Counting from zero, March has index 2; an error of one shows a
   * wrong but plausible month.
   */
  readonly checkInMonths =
    "января, февраля, марта, апреля, мая, июня, июля, августа, сентября, октября, ноября, декабря";
  readonly checkInOff = "Напоминание о следующем опросе выключено";
  readonly checkInChange = "Изменить";
  readonly checkInTurnOff = "Выключить напоминание";
  readonly checkInAddToCalendar = "Добавить в календарь";
  readonly checkInCalendarSaved =
    "Файл календаря сохранён. Откройте его, чтобы добавить следующие опросы в свой календарь.";
  /**
   * Joining the names with "&" keeps both in the form in which they were typed, and the colon
   * separates them from a sentence that does not depend on their gender or number.
   */
  readonly checkInDue = "{first} & {second}: пора снова пройти опрос";
  readonly checkInDismiss = "Скрыть напоминание: {first} & {second}";
  readonly checkInNotificationTitle = "Пора снова пройти опрос";
  readonly checkInNotificationBody =
    "{first} & {second}, пройдите опрос вместе ещё раз и посмотрите, что изменилось.";
  readonly checkInCalendarSummary = "Опрос в Kestrava: {first} & {second}";
  /**
   * Speaks to two people reading the entry in their calendar, so it says what to open and why. The
   * names are already in the summary and are not repeated here.
   */
  readonly checkInCalendarDescription =
    "Откройте Kestrava и пройдите опрос вместе ещё раз, чтобы увидеть, как изменились ваши отношения.";
  readonly checkInCalendarAlarm = "Пора снова пройти опрос в Kestrava";
  readonly checkInSaveFailed = "Не удалось сохранить напоминание. Ничего не изменилось, попробуйте ещё раз.";
  readonly checkInCalendarFailed = "Не удалось создать файл календаря. Попробуйте ещё раз.";
  /**
   * Explains the consequence and not just the setting: with notifications off, the reminder is
   * limited to the app's start screen. It fits only when the reminder itself was saved, since
   * checkInSaveFailed covers the other case.
   */
  readonly checkInNoNotifications =
    "Уведомления Kestrava на этом телефоне выключены, поэтому напоминание появится только на начальном экране приложения.";
  // A backup only its passphrase opens, and results behind the phone's own lock.
  readonly backupExportWithPassphrase = "Экспорт с паролем";
  readonly passphraseExportTitle = "Защитите резервную копию паролем";
  /**
   * Warns that a forgotten password cannot be recovered. The user has to read this before the file
   * is created, because afterwards the copy cannot be opened without it.
   */
  readonly passphraseExportText =
    "Без пароля файл никто не прочитает. Храните пароль в надёжном месте: забытый пароль не восстановить, а без него копию не открыть.";
  readonly passphraseLabel = "Пароль";
  readonly passphraseRepeatLabel = "Пароль ещё раз";
  readonly passphraseMismatch = "Пароли не совпадают.";
  /**
   * The length of 8 is written into the sentence and has to match the threshold at which the hint
   * appears. It describes a risk and suggests several words, so it does not say that a shorter
   * password is rejected.
   */
  readonly passphraseShort = "Пароль короче 8\u00a0символов легко подобрать. Несколько слов подряд надёжнее.";
  readonly passphraseExportAction = "Экспортировать";
  readonly passphraseSealing = "Шифруем резервную копию…";
  readonly passphraseImportTitle = "Введите пароль резервной копии";
  readonly passphraseImportText = "Эта резервная копия защищена. Введите пароль, заданный при экспорте.";
  readonly passphraseImportAction = "Импортировать";
  readonly passphraseOpening = "Открываем резервную копию…";
  /**
   * Combines a wrong password and a file altered after export in one sentence. The user can act on
   * the first by trying again, which is why the advice at the end concerns only the password.
   */
  readonly passphraseWrong =
    "Этот пароль не подходит, или файл изменили после экспорта. Ничего не изменилось. Проверьте пароль и попробуйте ещё раз.";
  readonly backupDamaged =
    "Файл резервной копии повреждён или неполон, поэтому его не открыть. Ничего не изменилось.";
  readonly lockResults = "Защитить результаты блокировкой телефона";
  readonly lockResultsHint =
    "Тогда история, результаты и динамика будут открываться только по отпечатку, лицу или блокировке экрана этого телефона.";
  readonly lockTitle = "Результаты заблокированы";
  readonly lockText =
    "Разблокируйте отпечатком, лицом или блокировкой экрана этого телефона, чтобы увидеть результаты.";
  readonly lockUnlock = "Разблокировать";
  readonly lockPromptTitle = "Разблокировка результатов Kestrava";
  /**
   * A separate title for the prompt that removes the protection, so the user can see that
   * confirming here does more than open the results once.
   */
  readonly lockTurnOffPromptTitle = "Отключение защиты результатов";
  readonly lockNotConfirmed =
    "Блокировка телефона не подтверждена, поэтому результаты скрыты. Попробуйте ещё раз или вернитесь назад.";
  readonly lockSaveFailed =
    "Не удалось сохранить настройку защиты. Ничего не изменилось, попробуйте ещё раз.";

  // A poll in progress kept on the phone: the offer to continue it, and a step that could not be kept.
  readonly pollResumeAtFeatures = "Продолжить опрос: {first} & {second}\u00a0— {name}, характеристики";
  /**
   * Needs five values: both participants, the one whose turn it is, and the position within the
   * grades. {name} repeats one of the two participants and must be the person who answers next, or
   * the phone would be handed to the wrong one.
   */
  readonly pollResumeAtGrade =
    "Продолжить опрос: {first} & {second}\u00a0— {name}, оценка {number} из {count}";
  readonly pollResumeAtFinish = "Продолжить опрос: {first} & {second}\u00a0— все ответы введены";
  readonly pollResumeLastAnswer = "Последний ответ: {date}";
  readonly pollResumeContinue = "Продолжить";
  readonly pollResumeStartOver = "Начать заново";
  /**
   * Names the loss before asking for consent, because starting over deletes the answers kept so
   * far. If that deletion fails, the next text tells the user that the unfinished poll is still
   * there.
   */
  readonly pollResumeStartOverQuestion = "Удалить ответы этого опроса и начать новый?";
  readonly pollResumeStartOverFailed =
    "Не удалось удалить незавершённый опрос. Ничего не изменилось, попробуйте ещё раз.";
  /**
   * The poll can continue after this message, but the latest answers are not stored on the phone.
   * It therefore asks the user to finish before closing the app and does not suggest resuming
   * later.
   */
  readonly pollDraftNotKept =
    "Сейчас не удалось сохранить ответы на телефоне. Опрос продолжается: завершите его, прежде чем закрыть приложение.";
}
