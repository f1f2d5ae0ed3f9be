/*
 * Holds the app's Belarusian texts as readonly fields, with no logic of its own. The loader in
 * app_localizations.ts imports this module on demand, picks the class by its exported name and
 * keeps it; lookupAppLocalizations then makes a new instance on each call. Fields are also read
 * through computed names, as gradeInWords does, so a field's name matters as much as its text.
 * Texts with {place} marks are templates for fillText, which matches places by name: their order
 * in a sentence is free, their spelling is not. The English import is type-only and does not pull
 * in the English catalogue.
 */
import type { AppLocalizations } from "./app_localizations_en";

/**
 * Implementing the type only checks the shape and inherits nothing, so no English text stands
 * behind a missing one: a required key left out fails the type check instead. A mistyped place
 * inside a text is still a string to the compiler, and fillText would leave it on screen in its
 * braces.
 */
export class AppLocalizationsBe implements AppLocalizations {
  readonly appRateDialogLater = "Нагадаць пазней";
  readonly appRateDialogNow = "Ацаніць";
  readonly appRateDialogSubtitle =
    "Калі ласка, знайдзіце хвілінку і ацаніце праграму ў Play Store. Дзякуй за падтрымку!";
  readonly appRateDialogTitle = "Ацаніце праграму";
  readonly cancel = "Скасаваць";
  readonly delete = "Выдаліць";
  readonly featureFormLabelName = "Апісанне характарыстыкі";
  /**
   * The minimum is written into the sentence, so it does not follow a change of the limit
   * elsewhere. The noun depends on it too: 2, 3 and 4 take «сімвалы», while 5 would need
   * «сімвалаў». The no-break space keeps the number and its noun on one line.
   */
  readonly featureFormNameInvalid = "Увядзіце назву характарыстыкі: не менш за 3\u00a0сімвалы";
  readonly featureViewIsEqualException = "Характарыстыкі не павінны паўтарацца";
  /**
   * The blank line made by \n\n separates the explanation from the examples; it shows only where
   * the element keeps line breaks.
   */
  readonly featuresViewFeatureDescription =
    "Што для вас важна ў чалавеку ці ў вашых адносінах.\n\nНапрыклад: сумленнасць, уменне дараваць.";
  readonly featuresViewTitle = "Увядзіце характарыстыкі";
  /**
   * pollSaveFailed, finishReady and storageFull quote this word in «…» as plain text. Changed here
   * alone, it would leave them naming a button that no longer reads that way.
   */
  readonly finish = "Завяршыць";
  readonly gradeFormImportance = "Важнасць";
  readonly gradeFormImportanceDescription = "Наколькі важны для вас гэты крытэрый у партнёра ці ў адносінах";
  /**
   * gradeInWords takes this word for importance 10 and the next one for 0. The words for 2, 5 and
   * 8 stand further down, so a change of tone has to cover both places.
   */
  readonly gradeFormImportanceHigh = "Вельмі важна";
  readonly gradeFormImportanceLow = "Не мае значэння";
  readonly gradeFormSatisfaction = "Задаволенасць";
  readonly gradeFormSatisfactionDescription =
    "Наколькі вас задавальняе гэты крытэрый у партнёра ці ў адносінах";
  readonly gradesViewTitle = "Ацаніце характарыстыкі";
  readonly help = "Даведка";
  /**
   * Each \n starts a new step. «Пачаць апытанне» repeats mainPageStartPoll by hand, and the 5
   * characteristics per person are written in as well, so both must be kept in step with the app.
   */
  readonly helpHowToUseAnswer =
    "Для пачатку націсніце «Пачаць апытанне».\nВам трэба будзе ўвесці імёны двух удзельнікаў, напрыклад ваша імя і імя вашага партнёра.\nПасля ўводу імёнаў уверсе экрана з’явіцца імя актыўнага карыстальніка.\nКожны ўдзельнік уводзіць 5 розных характарыстык, важных для яго ў чалавеку ці ў вашых адносінах. Напрыклад, сумленнасць, уменне дараваць і г. д.\nПотым вы ацэніце гэтыя характарыстыкі ў дачыненні да вашых адносін. Напрыклад, падумайце, наколькі для вас важная сумленнасць і наколькі вас задавальняе сумленнасць партнёра.";
  readonly helpHowToUseQuestion = "Як карыстацца праграмай?";
  readonly helpQA = "Пытанні і адказы";
  readonly helpWhereResultsAnswer =
    "Каб паглядзець вынікі, націсніце кнопку «Гісторыя». З’явіцца спіс завершаных апытанняў. Знайдзіце патрэбны вынік па імёнах удзельнікаў, даце і часе апытання і націсніце на яго. Адкрыецца старонка з вынікамі апытання.";
  readonly helpWhereResultsQuestion = "Дзе паглядзець вынікі?";
  readonly helpWhoShouldEnterAnswer =
    "Імя ўдзельніка, які зараз павінен уводзіць характарыстыкі ці адзнакі, паказваецца ўверсе экрана.";
  readonly helpWhoShouldEnterQuestion = "Хто ўводзіць характарыстыкі і адзнакі?";
  /**
   * helpWhereResultsAnswer sends the reader to this label by quoting «Гісторыя», so the two change
   * together.
   */
  readonly history = "Гісторыя";
  readonly historyPageTitle = "Гісторыя";
  readonly mainPageStartPoll = "Пачаць апытанне";
  readonly next = "Далей";
  readonly participantFormLabelName = "Імя";
  readonly participantFormNameInvalid = "Увядзіце імя: не менш за 2\u00a0сімвалы";
  readonly participantViewIsEqualException = "Імёны павінны адрознівацца";
  readonly participantsViewTitle = "Увядзіце імёны ўдзельнікаў";
  readonly pollDeleteConfirmation = "Вы сапраўды хочаце выдаліць гэтае апытанне?";

  /**
   * What a stored indicator carries is the key "indicatorReLevName", not this word. The word can
   * therefore be reworded without touching saved results, while a renamed field would no longer
   * match indicatorTextKeys.
   */
  readonly indicatorReLevName = "Узровень";
  readonly indicatorReLevDescription = "Наколькі добра вы ведаеце і разумееце адно аднаго";
  readonly indicatorReIntName = "Інтарэсы";
  readonly indicatorReIntDescription = "Наколькі вы зацікаўлены ў вашых адносінах";
  readonly indicatorReDirName = "Развіццё";
  readonly indicatorReDirDescription = "Наколькі добра развіваюцца вашы адносіны";
  readonly indicatorReDisName = "Незадаволенасць";
  readonly indicatorReDisDescription = "Колькі ў адносінах праблемных пытанняў";
  /**
   * The one indicator whose two keys differ in kind: its name is under "ImpDif", yet its interval
   * texts below are under DIFFERENCE, the member's name in upper case. indicatorNameKeyMap joins
   * them.
   */
  readonly indicatorReImpDifName = "Адрозненні";
  readonly indicatorReImpDifDescription = "Наколькі розняцца вашы каштоўнасці, інтарэсы і густы";
  readonly indicatorReConName = "Аддача";
  readonly indicatorReConDescription = "Колькі вы атрымліваеце ад адносін";
  readonly indicatorReNeedsName = "Патрэбы";
  readonly indicatorReNeedsDescription = "Няспраўджаныя чаканні";

  /**
   * The interval texts are reached by a built key: the indicator's word, the bounds in percent,
   * then Name, State or Recommendations. Level at 0.2 gives indicatorLEVELInterval0to30State, for
   * example. A search for the full field name may find no use, yet renaming one breaks the lookup.
   * At a shared bound the lower interval wins, so exactly 0.3 still reads these texts and exactly
   * 0.7 the middle ones.
   */
  readonly indicatorLEVELInterval0to30Name = "Пачатак знаёмства.";
  readonly indicatorLEVELInterval0to30State = "Вам варта лепш пазнаць адно аднаго.";
  readonly indicatorLEVELInterval0to30Recommendations =
    "Праводзьце больш часу разам і абмяркоўвайце не толькі бягучыя падзеі, але і важныя жыццёвыя каштоўнасці і перакананні. Займіцеся агульнымі справамі ці хобі, каб лепш зразумець, як вы ўзаемадзейнічаеце ў розных сітуацыях. Умацоўвайце давер, падтрымліваючы адно аднаго эмацыйна.";
  readonly indicatorLEVELInterval30to70Name = "Добрыя знаёмыя.";
  readonly indicatorLEVELInterval30to70State = "Вашым адносінам ёсць куды расці.";
  readonly indicatorLEVELInterval30to70Recommendations =
    "Рэгулярна гаварыце пра свае планы, страхі і надзеі, а не толькі пра побытавыя справы. Паспрабуйце разам нешта новае, напрыклад паездку ці курсы, каб убачыць адно аднаго з нечаканага боку. Задавайце адно аднаму адкрытыя пытанні і выслухоўвайце адказы, не перабіваючы і не асуджаючы.";
  readonly indicatorLEVELInterval70to100Name = "Блізкія сябры ці партнёры.";
  readonly indicatorLEVELInterval70to100State = "Вы добра разумееце адно аднаго.";
  readonly indicatorLEVELInterval70to100Recommendations =
    "Захоўвайце звычкі, якія так зблізілі вас: час разам, шчырыя размовы і клопат адно пра аднаго. Не ўспрымайце ўзаемаразуменне як належнае, бо людзі мяняюцца, а разам з імі мяняюцца і патрэбы. Стаўце агульныя мэты на бліжэйшыя гады і радуйцеся таму, што ўжо пабудавалі разам.";
  readonly indicatorINTERESTSInterval0to30Name = "Розныя інтарэсы.";
  readonly indicatorINTERESTSInterval0to30State = "У вас мала агульнага.";
  readonly indicatorINTERESTSInterval0to30Recommendations =
    "Шукайце заняткі, якія спадабаюцца вам абодвум, і выбірайце сумесны адпачынак па чарзе. Праяўляйце цікаўнасць да захапленняў партнёра, нават калі яны для вас новыя. Плануйце хаця б адзін агульны вечар на тыдзень без тэлефонаў і хатніх клопатаў.";
  readonly indicatorINTERESTSInterval30to70Name = "Шмат агульных інтарэсаў.";
  readonly indicatorINTERESTSInterval30to70State = "Вам часта ёсць што абмеркаваць і чым падзяліцца.";
  readonly indicatorINTERESTSInterval30to70Recommendations =
    "Абапірайцеся на агульныя інтарэсы, якія ў вас ужо ёсць, і рэгулярна вылучайце на іх час. Час ад часу спрабуйце тое, чаго ніхто з вас раней не рабіў, каб адносіны заставаліся жывымі. Паважайце інтарэсы, якіх вы не падзяляеце, і пакідайце адно аднаму для іх прастору.";
  readonly indicatorINTERESTSInterval70to100Name = "Поўнае ўзаемаразуменне.";
  readonly indicatorINTERESTSInterval70to100State = "Вам заўсёды цікава разам.";
  readonly indicatorINTERESTSInterval70to100Recommendations =
    "Цешцеся часам, які праводзіце разам, і працягвайце прыдумваць новыя агульныя планы і прыгоды. Памятайце, што асабістая прастора і ўласныя сябры таксама дапамагаюць захаваць адносіны здаровымі. Дзяліцеся адно з адным тым, што вас натхняе, і падтрымлівайце развіццё кожнага і па-за вашай парай.";
  /**
   * This scale runs from −10 to 10, so the interval numbers are percentages of its length, not
   * grades. An average of 0 is 0.5 of the way and reads the middle texts, about occasional
   * conflicts; these first ones are for averages well below zero.
   */
  readonly indicatorDIRECTIONInterval0to30Name = "Нездавальняльнае развіццё.";
  readonly indicatorDIRECTIONInterval0to30State = "Адносіны пад пагрозай.";
  readonly indicatorDIRECTIONInterval0to30Recommendations =
    "Як мага хутчэй абмяркуйце тое, што выклікае напружанне, і знайдзіце кампрамісы, якія задаволяць вас абодвух. Перагледзьце свае чаканні і мэты, каб яны адпавядалі рэальнаму стану вашых адносін. Калі не атрымліваецца наладзіць канструктыўны дыялог, падумайце пра зварот да сямейнага псіхолага.";
  readonly indicatorDIRECTIONInterval30to70Name = "Здавальняльнае развіццё.";
  readonly indicatorDIRECTIONInterval30to70State = "Часам узнікаюць канфлікты.";
  readonly indicatorDIRECTIONInterval30to70Recommendations =
    "Падчас канфлікту абмяркоўвайце саму праблему, а не недахопы характару адно аднаго. Дамоўцеся пра простыя правілы спрэчак, напрыклад рабіць паўзу, калі эмоцыі б’юць цераз край. Заўважайце і цаніце маленькія крокі, якія робіць партнёр, каб нешта палепшыць.";
  readonly indicatorDIRECTIONInterval70to100Name = "Гарманічнае развіццё.";
  readonly indicatorDIRECTIONInterval70to100State = "Канфлікты здараюцца рэдка і хутка вырашаюцца.";
  readonly indicatorDIRECTIONInterval70to100Recommendations =
    "Працягвайце вырашаць рознагалоссі гэтак жа спакойна і адкрыта, як цяпер. Час ад часу гаварыце пра тое, куды рухаюцца вашы адносіны і чаго вы абодва хочаце далей. Дзякуйце адно аднаму за намаганні, на якіх трымаюцца вашы адносіны.";
  /**
   * Here the scale turns round: a low share is the good end and 70to100 describes a crisis. Texts
   * copied from the level, interests or direction groups by interval number would say the opposite
   * of the result.
   */
  readonly indicatorDISSATISFACTIONInterval0to30Name = "Нізкі ўзровень незадаволенасці.";
  readonly indicatorDISSATISFACTIONInterval0to30State = "Канфлікты здараюцца рэдка.";
  readonly indicatorDISSATISFACTIONInterval0to30Recommendations =
    "Своечасова заўважайце дробныя нагоды для раздражнення і гаварыце пра іх, пакуль яны не разрасліся. Працягвайце паказваць партнёру, што цэніце ўсё добрае, што ёсць паміж вамі. Выкарыстоўвайце спакойныя перыяды, каб абмеркаваць тэмы, якія ў будучыні могуць стаць складанымі.";
  readonly indicatorDISSATISFACTIONInterval30to70Name = "Умераная незадаволенасць.";
  readonly indicatorDISSATISFACTIONInterval30to70State = "Час ад часу ўзнікаюць канфлікты.";
  readonly indicatorDISSATISFACTIONInterval30to70Recommendations =
    "Запішыце, што турбуе кожнага з вас, і разбірайце гэтыя пытанні разам, па адным. Абмяркоўвайце кожнае пытанне спакойна, гаворачы пра свае пачуцці, а не абвінавачваючы адно аднаго. Дамоўцеся пра канкрэтныя змены і праз некалькі тыдняў праверце, як яны працуюць.";
  readonly indicatorDISSATISFACTIONInterval70to100Name = "Высокі ўзровень незадаволенасці.";
  readonly indicatorDISSATISFACTIONInterval70to100State = "Адносіны перажываюць крызіс.";
  readonly indicatorDISSATISFACTIONInterval70to100Recommendations =
    "Знайдзіце час для шчырай размовы пра тое, што найбольш баліць кожнаму з вас, і не перабівайце адно аднаго. Засяродзьцеся на двух-трох самых балючых пытаннях і шукайце змены, якія задаволяць вас абодвух. Калі размовы раз-пораз перарастаюць у сваркі, падумайце пра дапамогу сямейнага псіхолага.";
  /**
   * A low share means similar views, so this group also goes from agreement to conflict as the
   * percentages rise.
   */
  readonly indicatorDIFFERENCEInterval0to30Name = "Нязначныя адрозненні.";
  readonly indicatorDIFFERENCEInterval0to30State = "Вы ў асноўным аднолькава глядзіце на рэчы.";
  readonly indicatorDIFFERENCEInterval0to30Recommendations =
    "Радуйцеся, што вам так лёгка дамаўляцца, але сачыце, каб кожны працягваў выказваць уласнае меркаванне. Невялікія адрозненні дадаюць адносінам свежасці, таму заставайцеся адкрытымі да новых ідэй партнёра. Час ад часу абмяркоўвайце агульныя каштоўнасці, каб пераканацца, што яны дагэтуль падыходзяць вам абодвум.";
  readonly indicatorDIFFERENCEInterval30to70Name = "Умераныя адрозненні.";
  readonly indicatorDIFFERENCEInterval30to70State =
    "У адных пытаннях вы згодныя, а ў іншых вашы погляды разыходзяцца.";
  readonly indicatorDIFFERENCEInterval30to70Recommendations =
    "Высветліце, якія адрозненні найважнейшыя для кожнага з вас, і пагаварыце пра тое, чаму. Шукайце кампрамісы там, дзе адрозненні ўплываюць на ваша агульнае жыццё, а астатняе прымайце. Стаўцеся да розных поглядаў як да магчымасці вучыцца адно ў аднаго, а не як да нагоды для спрэчкі.";
  readonly indicatorDIFFERENCEInterval70to100Name = "Значныя адрозненні.";
  readonly indicatorDIFFERENCEInterval70to100State = "У многім вашы погляды не супадаюць.";
  readonly indicatorDIFFERENCEInterval70to100Recommendations =
    "Адкрыта пагаварыце пра каштоўнасці, якія найважнейшыя для кожнага з вас, і пра тое, дзе яны сутыкаюцца. Дамоўцеся пра некалькі ключавых пытанняў, у якіх вы абодва гатовыя пайсці насустрач. Паважайце права партнёра думаць інакш, а калі адрозненні вядуць да пастаянных канфліктаў, звярніцеся да псіхолага.";
  /**
   * Back to a scale where more is better. Values 50 and 10 average 30 of 100, exactly 0.3, and so
   * still read these texts of minimal satisfaction rather than the moderate ones.
   */
  readonly indicatorCONSUMPTIONInterval0to30Name = "Мінімальная задаволенасць.";
  readonly indicatorCONSUMPTIONInterval0to30State = "Вы не атрымліваеце ад адносін таго, чаго хочаце.";
  readonly indicatorCONSUMPTIONInterval0to30Recommendations =
    "Ясна і зычліва скажыце партнёру, што вам трэба і чаго не хапае ў адносінах. Спытайце, што трэба партнёру, і дамоўцеся пра невялікія крокі, якія можаце зрабіць вы абодва. Калі з часам нічога не мяняецца, шчыра падумайце, ці адпавядаюць гэтыя адносіны вашым патрэбам.";
  readonly indicatorCONSUMPTIONInterval30to70Name = "Умераная задаволенасць.";
  readonly indicatorCONSUMPTIONInterval30to70State = "Некаторыя бакі адносін вас не задавальняюць.";
  readonly indicatorCONSUMPTIONInterval30to70Recommendations =
    "Вызначце, чаго вам не хапае ў адносінах, і абмяркуйце гэта разам. Цаніце тое, што ўжо добра працуе, і часцей кажыце пра гэта партнёру. Выберыце адну сферу, якую хочаце палепшыць у гэтым месяцы, і дамоўцеся, што зробіць кожны з вас.";
  readonly indicatorCONSUMPTIONInterval70to100Name = "Высокая задаволенасць.";
  readonly indicatorCONSUMPTIONInterval70to100State = "Вашы патрэбы ў адносінах у асноўным задаволены.";
  readonly indicatorCONSUMPTIONInterval70to100Recommendations =
    "Працягвайце дарыць адно аднаму ўвагу і клопат, дзякуючы якім вы абодва адчуваеце задавальненне. Сачыце, каб партнёр атрымліваў ад адносін столькі ж, колькі і вы. Гаварыце пра тое, як вашы патрэбы могуць змяніцца ў будучыні, каб і далей задавальняць іх разам.";
  /**
   * More is worse again: the top interval speaks of expectations that do not come true. The low
   * end is no plain praise either, as its advice asks whether modest expectations come from
   * contentment or from giving up on wishes.
   */
  readonly indicatorNEEDSInterval0to30Name = "Нізкія чаканні.";
  readonly indicatorNEEDSInterval0to30State = "Вы няшмат патрабуеце ад партнёра.";
  readonly indicatorNEEDSInterval0to30Recommendations =
    "Пераканайцеся, што сціплыя чаканні — вынік сапраўднай задаволенасці, а не таго, што вы адмовіліся ад сваіх жаданняў. Не бойцеся казаць партнёру, чаго вам хацелася б больш. Вашы патрэбы гэтак жа важныя, як і патрэбы партнёра, таму не замоўчвайце іх у адносінах.";
  readonly indicatorNEEDSInterval30to70Name = "Умераныя чаканні.";
  readonly indicatorNEEDSInterval30to70State = "Частка чаканняў пакуль не спраўдзілася.";
  readonly indicatorNEEDSInterval30to70Recommendations =
    "Пагаварыце пра чаканні, якія не спраўдзіліся, і растлумачце, чаму яны для вас важныя. Выслухайце, ці здаюцца яны партнёру рэалістычнымі і якая падтрымка яму патрэбна, каб іх спраўдзіць. Разам расстаўце прыярытэты замест таго, каб чакаць, што ўсё зменіцца адразу.";
  readonly indicatorNEEDSInterval70to100Name = "Высокія чаканні.";
  readonly indicatorNEEDSInterval70to100State = "Многія вашы чаканні не спраўджваюцца.";
  readonly indicatorNEEDSInterval70to100Recommendations =
    "Магчыма, вашы чаканні завышаныя або не адпавядаюць магчымасцям партнёра. Адкрыта абмяркуйце гэта і паспрабуйце зрабіць свае чаканні больш рэалістычнымі. Калі гэта немагчыма, падумайце, як змяніць адносіны, каб яны лепш адпавядалі вашым патрэбам.";

  readonly back = "Назад";
  readonly language = "Мова";
  readonly deleteAnalyse = "Выдаліць гэтае апытанне";
  /**
   * For single results that could not be read while the rest of the list still shows.
   * analysesSetAside below is the wider case, where the stored results as a whole were put aside.
   */
  readonly analysesUnreadableNotice =
    "Некаторыя захаваныя вынікі не ўдалося прачытаць. Яны застаюцца на прыладзе без змен.";
  readonly pollSaveFailed =
    "Не ўдалося захаваць вынік. Вашы адказы не страчаныя — паспрабуйце яшчэ раз націснуць «Завяршыць».";
  readonly errorPageTitle = "Нешта пайшло не так";
  readonly errorPageText = "Адбылася нечаканая памылка. Захаваныя вынікі ў бяспецы.";
  readonly errorPageHome = "На галоўную";
  readonly trendOpen = "Дынаміка вынікаў";
  readonly trendTitle = "Дынаміка вынікаў";
  readonly trendTakeAgain = "Прайдзіце апытанне яшчэ раз, каб убачыць дынаміку.";
  readonly trendAverage = "Сярэдняе";
  readonly trendDate = "Дата";
  readonly backupExport = "Экспарт рэзервовай копіі";
  readonly backupImport = "Імпарт рэзервовай копіі";
  readonly backupMenu = "Экспарт або імпарт вынікаў";
  readonly backupExported = "Файл рэзервовай копіі захаваны.";
  readonly backupExportFailed = "Не ўдалося стварыць рэзервовую копію. Нічога не змянілася.";
  /**
   * The app's name is written out in this and several later texts instead of being filled in from
   * appTitle, so a new name has to be changed in each of them. It stays uninflected in every
   * sentence.
   */
  readonly backupNotABackup = "Гэты файл — не рэзервовая копія Kestrava. Нічога не змянілася.";
  readonly backupImportFailed = "Не ўдалося імпартаваць рэзервовую копію. Нічога не змянілася.";
  readonly backupImportDone = "Імпарт завершаны";
  readonly backupAdded = "Дададзена";
  readonly backupAlreadyThere = "Ужо захавана";
  readonly backupUnreadable = "Не ўдалося прачытаць";
  readonly close = "Закрыць";
  readonly backupNothingToExport = "Пакуль няма захаваных вынікаў для рэзервовай копіі.";
  /**
   * Kept apart from backupNotABackup because the remedy differs: this file is a real backup, and
   * updating the app makes it importable.
   */
  readonly backupNewerFormat =
    "Гэтую рэзервовую копію стварыла навейшая версія Kestrava. Абнавіце праграму, каб імпартаваць яе. Нічога не змянілася.";
  readonly trendNoResults = "Няма захаваных вынікаў гэтых двух людзей.";
  /**
   * {first} and {last} are averages here, each followed by its date, while in the check-in texts
   * {first} and {second} are the two people. A sentence copied between the groups needs its places
   * checked.
   */
  readonly trendChartSummary =
    "{indicator}: сярэдняе змянілася з {first} ({firstDate}) да {last} ({lastDate}).";

  readonly appTitle = "Kestrava";
  /**
   * The name comes first and is set off by a comma, so it can stay exactly as typed: "Boris "
   * gives "Boris, ваша чарга".
   */
  readonly handoverTitle = "{name}, ваша чарга";
  /**
   * The English sentence names the person, this one does not: after «Перадайце тэлефон» a name
   * would need the dative, and fillText inserts names as typed. A name passed anyway does no harm,
   * since only places found in the template are replaced.
   */
  readonly handoverText = "Перадайце тэлефон. Папярэднія адказы схаваныя.";
  readonly handoverContinue = "Працягнуць";
  readonly pollProgress = "Ход апытання";
  readonly pollProgressFeatures = "{name} · характарыстыкі";
  /**
   * The counter's places are {current} and {total} here but {number} and {count} in
   * pollResumeAtGrade. They are not interchangeable: a place with the wrong name would stay on
   * screen in its braces.
   */
  readonly pollProgressGrade = "{name} · {current} з {total}";
  readonly gradeFormImportanceValue = "Важнасць: {value}";
  readonly gradeFormSatisfactionValue = "Задаволенасць: {value}";
  readonly finishReady = "Усе адказы ўведзены. Націсніце «Завяршыць», каб убачыць вынік.";
  readonly loadFailedTitle = "Не ўдалося загрузіць праграму";
  readonly loadFailedText =
    "Частка праграмы не загрузілася. Праверце злучэнне і паспрабуйце яшчэ раз. Захаваныя вынікі ў бяспецы.";
  readonly tryAgain = "Паспрабаваць яшчэ раз";
  /**
   * The chosen language has no texts at this point, so this sentence comes from the catalogue
   * still on screen. «Гэтую мову» means the language asked for, not Belarusian. LanguageSwitch
   * keeps that choice in its failed state, and retry asks for the same one.
   */
  readonly languageLoadFailed = "Не ўдалося загрузіць гэтую мову. Праверце злучэнне і паспрабуйце яшчэ раз.";

  /**
   * One of three notices of the same kind, for results, grades and reminders. Each says that the
   * old data stays on the device unchanged and what still works from now on; only the last asks
   * the user to choose something again.
   */
  readonly analysesSetAside =
    "Захаваныя вынікі не ўдалося прачытаць цалкам, таму яны адкладзены на прыладзе без змен. Новыя вынікі захоўваюцца як звычайна.";
  readonly analysisGradesSetAside =
    "Захаваныя адзнакі ранейшых апытанняў не ўдалося прачытаць цалкам, таму яны адкладзены на прыладзе без змен. Вашы вынікі ў бяспецы, а новыя апытанні захоўваюць адзнакі як звычайна.";
  readonly checkInPlansSetAside =
    "Захаваныя напаміны пра паўторнае апытанне не ўдалося прачытаць цалкам, таму яны адкладзены на прыладзе без змен. Пасля наступнага апытання вы зноў зможаце выбраць, калі яго паўтарыць.";
  /**
   * Unlike backupImportIncomplete, this promises that nothing changed, so it fits only an import
   * that was refused or undone as a whole.
   */
  readonly backupImportStorageFull =
    "Сховішча праграмы на тэлефоне запоўнена, таму рэзервовую копію не ўдалося імпартаваць. Нічога не змянілася: вызваліце крыху месца і паспрабуйце яшчэ раз.";
  /**
   * A partial import cannot say «Нічога не змянілася» as the other import failures do. It tells
   * the user instead that a repeat adds nothing twice, which holds only as long as importing skips
   * results already stored.
   */
  readonly backupImportIncomplete =
    "Рэзервовую копію не ўдалося імпартаваць цалкам, і частка з яе магла дадацца. Імпартуйце яе яшчэ раз, калі з’явіцца месца: нічога не дадасца двойчы.";
  readonly deleteFailed = "Не ўдалося выдаліць гэты вынік. Нічога не змянілася.";
  readonly backupNotText =
    "Не ўдалося прачытаць гэты файл як тэкст (ён не ў UTF-8 і не ў UTF-16). Нічога не змянілася.";
  /**
   * The answers must still be held when this shows, because it tells the user to free some space
   * and press «Завяршыць» again.
   */
  readonly storageFull =
    "Сховішча праграмы на тэлефоне запоўнена, таму вынік не ўдалося захаваць. Вашы адказы засталіся: вызваліце крыху месца і націсніце «Завяршыць» яшчэ раз. У гісторыі можна экспартаваць рэзервовую копію і выдаліць старыя вынікі.";

  /**
   * These three are the words for 2, 5 and 8, between gradeFormImportanceLow at 0 and
   * gradeFormImportanceHigh at 10. They are impersonal forms, so they fit a characteristic of any
   * gender; «Важная» would suit feminine nouns only.
   */
  readonly gradeFormImportanceSlight = "Трохі важна";
  readonly gradeFormImportanceModerate = "Умерана важна";
  readonly gradeFormImportanceMarked = "Важна";
  /**
   * gradeInWords finds these three at −10, 0 and 10. Each has to make sense after a name and a
   * colon as well as alone on the scale.
   */
  readonly gradeFormSatisfactionLow = "Не задавальняе";
  readonly gradeFormSatisfactionNeutral = "Нейтральна";
  readonly gradeFormSatisfactionHigh = "Задавальняе";
  readonly talkTitle = "Пра што пагаварыць";
  readonly talkConcerns = "{name}: важна, але не задавальняе";
  readonly talkDifferences = "У чым вы найбольш разыходзіцеся";
  readonly talkGoingWell = "Што ў вас атрымліваецца";
  /**
   * «Аўтар:» with the bare name avoids both a past-tense verb, which would have to show the
   * person's gender, and an inflected name.
   */
  readonly talkEnteredBy = "Аўтар: {name}";
  /**
   * Uses the lower-case places because the words follow a colon or a dot inside the line. Anna
   * with importance 10 and satisfaction −10 gives "Anna: вельмі важна (10) · не задавальняе
   * (−10)". The capitalised {importance} and {satisfaction} are passed too and simply go unused.
   */
  readonly talkGrades =
    "{name}: {importanceLower} ({importanceValue}) · {satisfactionLower} ({satisfactionValue})";
  readonly trendCharacteristicsTitle = "Як змяняліся ацэнкі характарыстык";
  readonly trendCharacteristicsHint =
    "Характарыстыкі, якія сустракаліся ў некалькіх вашых апытаннях. Націсніце на адну, каб убачыць, як вы ацэньвалі яе кожны раз.";

  /**
   * The heading breaks off so that the periods below complete it: «праз… 2 тыдні». They therefore
   * need the form that follows «праз», and the noun changes with the number: 1 месяц, but 3
   * месяцы. checkInNoReminder stands on its own.
   */
  readonly checkInOfferTitle = "Паўтарыць апытанне праз…";
  readonly checkInTwoWeeks = "2\u00a0тыдні";
  readonly checkInOneMonth = "1\u00a0месяц";
  readonly checkInThreeMonths = "3\u00a0месяцы";
  readonly checkInNoReminder = "Без напаміну";
  readonly checkInNext = "Наступнае апытанне: {date}";
  /**
   * The no-break space before the dash keeps it from starting a line. The date is in brackets with
   * no full stop of its own, since a date in the checkInDate form already ends in «г.».
   */
  readonly checkInDueSince = "Час зноў прайсці апытанне (тэрмін\u00a0— {date})";
  /**
   * Day 7, month «сакавіка» and year 2024 give "7 сакавіка 2024 г.". The no-break spaces hold the
   * day to its month and the year to its «г.», so the date can wrap only between month and year.
   */
  readonly checkInDate = "{day}\u00a0{month} {year}\u00a0г.";
  /**
   * Twelve names in one string, January first, with a comma and a space between them; order and
   * separator are part of the data. They are in the genitive, as a day number requires: «7
   * сакавіка», not «7 сакавік».
   */
  readonly checkInMonths =
    "студзеня, лютага, сакавіка, красавіка, мая, чэрвеня, ліпеня, жніўня, верасня, кастрычніка, лістапада, снежня";
  readonly checkInOff = "Напамін пра наступнае апытанне выключаны";
  readonly checkInChange = "Змяніць";
  readonly checkInTurnOff = "Выключыць напамін";
  readonly checkInAddToCalendar = "Дадаць у каляндар";
  readonly checkInCalendarSaved =
    "Файл календара захаваны. Адкрыйце яго, каб дадаць наступныя апытанні ў свой каляндар.";
  readonly checkInDue = "{first} & {second}: час зноў прайсці апытанне";
  /**
   * Names the pair, so that two reminders due at once do not end up with identical labels.
   */
  readonly checkInDismiss = "Схаваць напамін: {first} & {second}";
  readonly checkInNotificationTitle = "Час зноў прайсці апытанне";
  /**
   * Addresses the pair by name at the start, where both names can stay in their typed form.
   */
  readonly checkInNotificationBody =
    "{first} & {second}, прайдзіце апытанне разам яшчэ раз і паглядзіце, што змянілася.";
  readonly checkInCalendarSummary = "Апытанне ў Kestrava: {first} & {second}";
  readonly checkInCalendarDescription =
    "Адкрыйце Kestrava і прайдзіце апытанне разам яшчэ раз, каб убачыць, як змяніліся вашы адносіны.";
  readonly checkInCalendarAlarm = "Час зноў прайсці апытанне ў Kestrava";
  readonly checkInSaveFailed = "Не ўдалося захаваць напамін. Нічога не змянілася, паспрабуйце яшчэ раз.";
  readonly checkInCalendarFailed = "Не ўдалося стварыць файл календара. Паспрабуйце яшчэ раз.";
  /**
   * A reminder still works without notifications, but only when the app is opened, so the text
   * says where it will appear instead of reporting a failure.
   */
  readonly checkInNoNotifications =
    "Апавяшчэнні Kestrava на гэтым тэлефоне выключаныя, таму напамін з’явіцца толькі на пачатковым экране праграмы.";
  // A backup only its passphrase opens, and results behind the phone's own lock.
  readonly backupExportWithPassphrase = "Экспарт з паролем";
  readonly passphraseExportTitle = "Абараніце рэзервовую копію паролем";
  /**
   * States the one consequence that cannot be undone: a forgotten passphrase leaves the file
   * closed for good. The warning belongs before the export, while another choice is still
   * possible.
   */
  readonly passphraseExportText =
    "Без пароля файл ніхто не прачытае. Захоўвайце пароль у надзейным месцы: забыты пароль не аднавіць, а без яго копію не адкрыць.";
  readonly passphraseLabel = "Пароль";
  readonly passphraseRepeatLabel = "Пароль яшчэ раз";
  readonly passphraseMismatch = "Паролі не супадаюць.";
  /**
   * Advice about a short passphrase, not a refusal. The 8 is written in and governs its noun: «8
   * знакаў», where 2 to 4 would need «знакі».
   */
  readonly passphraseShort =
    "Пароль, карацейшы за 8\u00a0знакаў, лёгка падабраць. Некалькі слоў запар надзейней.";
  readonly passphraseExportAction = "Экспартаваць";
  readonly passphraseSealing = "Шыфруем рэзервовую копію…";
  readonly passphraseImportTitle = "Увядзіце пароль рэзервовай копіі";
  readonly passphraseImportText =
    "Гэтая рэзервовая копія абароненая. Увядзіце пароль, зададзены пры экспарце.";
  readonly passphraseImportAction = "Імпартаваць";
  readonly passphraseOpening = "Адкрываем рэзервовую копію…";
  /**
   * Gives both causes in one sentence, a wrong passphrase or a file changed since the export, and
   * asks for another try. backupDamaged, by contrast, offers none, because no passphrase would
   * open that file.
   */
  readonly passphraseWrong =
    "Гэты пароль не падыходзіць, або файл змянілі пасля экспарту. Нічога не змянілася. Праверце пароль і паспрабуйце яшчэ раз.";
  readonly backupDamaged =
    "Файл рэзервовай копіі пашкоджаны або няпоўны, таму яго не адкрыць. Нічога не змянілася.";
  readonly lockResults = "Абараніць вынікі блакіроўкай тэлефона";
  /**
   * Lists every group of screens the lock covers: history, results and trend. If another screen
   * comes under the lock, this promise has to grow with it.
   */
  readonly lockResultsHint =
    "Тады гісторыя, вынікі і дынаміка будуць адкрывацца толькі па адбітку пальца, твары або блакіроўцы экрана гэтага тэлефона.";
  readonly lockTitle = "Вынікі заблакіраваныя";
  readonly lockText =
    "Разблакіруйце адбіткам пальца, тварам або блакіроўкай экрана гэтага тэлефона, каб убачыць вынікі.";
  readonly lockUnlock = "Разблакіраваць";
  readonly lockPromptTitle = "Разблакіроўка вынікаў Kestrava";
  /**
   * Worded apart from lockPromptTitle, so that someone confirming with a fingerprint can tell
   * removing the protection from merely opening the results.
   */
  readonly lockTurnOffPromptTitle = "Адключэнне абароны вынікаў";
  readonly lockNotConfirmed =
    "Блакіроўка тэлефона не пацверджана, таму вынікі схаваныя. Паспрабуйце яшчэ раз або вярніцеся назад.";
  readonly lockSaveFailed = "Не ўдалося захаваць наладу абароны. Нічога не змянілася, паспрабуйце яшчэ раз.";

  // A poll in progress kept on the phone: the offer to continue it, and a step that could not be kept.
  readonly pollResumeAtFeatures = "Працягнуць апытанне: {first} & {second}\u00a0— {name}, характарыстыкі";
  /**
   * {first} and {second} are the couple, {name} the one whose turn it is: "Anna & Boris — Boris,
   * ацэнка 3 з 10". pollResumeAtFinish has no {name}, because with all answers in it is nobody's
   * turn.
   */
  readonly pollResumeAtGrade =
    "Працягнуць апытанне: {first} & {second}\u00a0— {name}, ацэнка {number} з {count}";
  readonly pollResumeAtFinish = "Працягнуць апытанне: {first} & {second}\u00a0— усе адказы ўведзены";
  readonly pollResumeLastAnswer = "Апошні адказ: {date}";
  readonly pollResumeContinue = "Працягнуць";
  readonly pollResumeStartOver = "Пачаць нанова";
  readonly pollResumeStartOverQuestion = "Выдаліць адказы гэтага апытання і пачаць новае?";
  readonly pollResumeStartOverFailed =
    "Не ўдалося выдаліць незавершанае апытанне. Нічога не змянілася, паспрабуйце яшчэ раз.";
  /**
   * The poll itself goes on in this case, so the text asks the user to finish before closing the
   * app instead of offering a retry.
   */
  readonly pollDraftNotKept =
    "Зараз не ўдалося захаваць адказы на тэлефоне. Апытанне працягваецца: завяршыце яго, перш чым закрыць праграму.";
}
