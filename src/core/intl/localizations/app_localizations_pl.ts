/*
 * Holds the Polish wording of the app as one object of plain strings, from button labels and help
 * pages to result texts, backup errors and reminders. Nothing is computed here: a reader creates
 * an instance, picks a property by key and shows its text. Tokens in braces, such as {name} or
 * {date}, stay in the text until the reader replaces them. The result texts form a grid, where
 * indicator, value band and kind of text together select one string. Some messages quote button
 * labels or promise that nothing was changed, so they must be edited together with the label or
 * behaviour they describe.
 */
import type { AppLocalizations } from "./app_localizations_en";

/**
 * The implements clause makes the compiler reject this class when a required key is absent or has
 * the wrong type, but it supplies no values: there is no inheritance and so no fallback to
 * English. The type-only import is erased at build time, so this module does not load the English
 * one at run time. The compiler compares keys and types only, so a lost token or an outdated
 * translation passes unnoticed.
 */
export class AppLocalizationsPl implements AppLocalizations {
  readonly appRateDialogLater = "Przypomnij mi później";
  readonly appRateDialogNow = "Oceń teraz";
  readonly appRateDialogSubtitle =
    "Poświęć chwilę i\u00a0oceń aplikację w\u00a0Google Play. Dziękujemy za wsparcie!";
  readonly appRateDialogTitle = "Oceń aplikację";
  readonly cancel = "Anuluj";
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works, but
   * destructuring it needs a new local name because delete cannot name a variable.
   */
  readonly delete = "Usuń";
  readonly featureFormLabelName = "Opis cechy";
  /**
   * The minimum of 3 is part of the sentence, not a token, so changing the length rule means
   * editing this text too. The noun changes with the number: "3 znaki", but "5 znaków". The same
   * holds for the minimum of 2 in participantFormNameInvalid.
   */
  readonly featureFormNameInvalid = "Wpisz nazwę cechy: co najmniej 3\u00a0znaki";
  readonly featureViewIsEqualException = "Cechy nie mogą się powtarzać";
  /**
   * The double \n puts an empty line between the explanation and the example. HTML collapses line
   * breaks into a space by default, so the element showing this text needs a style that preserves
   * them.
   */
  readonly featuresViewFeatureDescription =
    "Co jest dla ciebie ważne u\u00a0drugiej osoby lub w\u00a0waszym związku.\n\nNa przykład: szczerość, umiejętność wybaczania.";
  readonly featuresViewTitle = "Wpisz cechy";
  readonly finish = "Zakończ";
  readonly gradeFormImportance = "Ważność";
  readonly gradeFormImportanceDescription =
    "Jak ważne jest dla ciebie to kryterium u\u00a0drugiej osoby lub w\u00a0związku";
  /**
   * This is the top end of the importance wording and gradeFormImportanceLow the bottom end. The
   * three steps between them, Slight, Moderate and Marked, stand much further down, so rewording
   * the scale means reading both places. From lowest to highest it runs "Bez znaczenia", "Trochę
   * ważne", "Umiarkowanie ważne", "Ważne", "Bardzo ważne".
   */
  readonly gradeFormImportanceHigh = "Bardzo ważne";
  readonly gradeFormImportanceLow = "Bez znaczenia";
  readonly gradeFormSatisfaction = "Zadowolenie";
  readonly gradeFormSatisfactionDescription =
    "Na ile to kryterium satysfakcjonuje cię u\u00a0drugiej osoby lub w\u00a0związku";
  readonly gradesViewTitle = "Oceń cechy";
  readonly help = "Pomoc";
  /**
   * Five paragraphs separated by single \n characters. The text depends on other parts of the app
   * in two ways: the quoted button name must equal mainPageStartPoll, and the figure of 5
   * characteristics per person must match what the poll asks for. If either changes alone, the
   * help describes steps the user cannot follow.
   */
  readonly helpHowToUseAnswer =
    "Aby zacząć, dotknij przycisku „Rozpocznij ankietę”.\nWpisz imiona dwóch uczestników, na przykład swoje i\u00a0swojej drugiej połówki.\nPo wpisaniu imion u\u00a0góry ekranu pojawi się imię aktywnego użytkownika.\nKażdy użytkownik wpisuje 5 różnych cech, które są dla niego ważne u\u00a0drugiej osoby lub w\u00a0związku, na przykład szczerość, umiejętność wybaczania itp.\nPo wpisaniu cech oceniasz je na podstawie waszego związku. Zastanów się na przykład, jak ważna jest dla ciebie szczerość i\u00a0na ile satysfakcjonuje cię szczerość drugiej osoby.";
  readonly helpHowToUseQuestion = "Jak korzystać z\u00a0aplikacji?";
  readonly helpQA = "Pytania i\u00a0odpowiedzi";
  /**
   * The quoted name must stay equal to the history label. The text also tells the user to
   * recognise a result by names, date and time, so it holds only while the list shows those
   * details.
   */
  readonly helpWhereResultsAnswer =
    "Aby zobaczyć wyniki, dotknij przycisku „Historia”. Pojawi się lista zakończonych ankiet. Znajdź właściwy wynik po imionach uczestników oraz dacie i\u00a0godzinie ankiety, a\u00a0następnie go dotknij. Otworzy się strona z\u00a0wynikami ankiety.";
  readonly helpWhereResultsQuestion = "Gdzie mogę zobaczyć wyniki?";
  readonly helpWhoShouldEnterAnswer =
    "Imię aktywnego użytkownika, który ma teraz wpisać cechy lub oceny, jest wyświetlane u\u00a0góry ekranu.";
  readonly helpWhoShouldEnterQuestion = "Kto powinien wpisywać cechy i\u00a0oceny?";
  readonly history = "Historia";
  /**
   * Same text as history but a separate key, so the page heading can change without touching the
   * button that help refers to by name.
   */
  readonly historyPageTitle = "Historia";
  readonly mainPageStartPoll = "Rozpocznij ankietę";
  readonly next = "Dalej";
  readonly participantFormLabelName = "Imię";
  readonly participantFormNameInvalid = "Wpisz imię: co najmniej 2\u00a0znaki";
  readonly participantViewIsEqualException = "Imiona muszą się różnić";
  readonly participantsViewTitle = "Wpisz imiona uczestników";
  readonly pollDeleteConfirmation = "Czy na pewno chcesz usunąć tę ankietę?";

  /**
   * Seven short names with descriptions, in the same order as the seven groups of band texts
   * below. The order helps people compare the two lists and has no effect on lookup, which goes by
   * key. These names carry no full stop, unlike the band names, because they serve as labels and
   * not as sentences.
   */
  readonly indicatorReLevName = "Poziom";
  readonly indicatorReLevDescription = "Na ile się znacie i\u00a0rozumiecie";
  readonly indicatorReIntName = "Zainteresowania";
  readonly indicatorReIntDescription = "Jak bardzo interesuje was wasz związek";
  readonly indicatorReDirName = "Kierunek";
  readonly indicatorReDirDescription = "Jak dobrze rozwija się związek";
  /**
   * For this indicator a larger value is worse, since the description counts problematic matters.
   * The differences and needs entries below also rise with trouble, while the other four rise with
   * a better relationship. Colours, arrows or sorting built on these values must take that into
   * account.
   */
  readonly indicatorReDisName = "Niezadowolenie";
  readonly indicatorReDisDescription = "Liczba problematycznych kwestii";
  readonly indicatorReImpDifName = "Różnice";
  readonly indicatorReImpDifDescription = "Na ile różnią się wasze wartości, zainteresowania i\u00a0gusta";
  readonly indicatorReConName = "Korzyści";
  readonly indicatorReConDescription = "Ile czerpiecie ze związku";
  readonly indicatorReNeedsName = "Potrzeby";
  readonly indicatorReNeedsDescription = "Niespełnione oczekiwania";

  /**
   * Each band has a Name, a State and a Recommendations text, and the three belong together when
   * shown. Neighbouring bands share their limit in the key: 30 appears in both 0to30 and 30to70,
   * and 70 in both 30to70 and 70to100. The keys alone do not settle where an exact 30 belongs, so
   * the code choosing the band must assign it to one side only.
   */
  readonly indicatorLEVELInterval0to30Name = "Relacja na początku drogi.";
  readonly indicatorLEVELInterval0to30State = "Musicie lepiej się poznać.";
  /**
   * When a key is assembled at run time from indicator, band and kind, the compiler cannot follow
   * it, and a renamed property then yields undefined instead of a build error. Keep the capitals
   * and the "to" in these names exactly as they are.
   */
  readonly indicatorLEVELInterval0to30Recommendations =
    "Spędzajcie razem więcej czasu i\u00a0rozmawiajcie nie tylko o\u00a0bieżących sprawach, ale też o\u00a0ważnych dla was wartościach i\u00a0przekonaniach. Znajdźcie wspólny projekt lub hobby, żeby zobaczyć, jak współdziałacie w\u00a0różnych sytuacjach. Budujcie zaufanie, wspierając się nawzajem emocjonalnie.";
  readonly indicatorLEVELInterval30to70Name = "Dobrzy znajomi.";
  readonly indicatorLEVELInterval30to70State = "Wasza relacja ma jeszcze przestrzeń do rozwoju.";
  readonly indicatorLEVELInterval30to70Recommendations =
    "Rozmawiajcie regularnie o\u00a0swoich planach, obawach i\u00a0nadziejach, a\u00a0nie tylko o\u00a0codziennych sprawach. Próbujcie razem nowych doświadczeń, takich jak wspólny wyjazd czy kurs, aby odkryć się nawzajem na nowo. Zadawajcie sobie otwarte pytania i\u00a0słuchajcie odpowiedzi bez oceniania i\u00a0przerywania.";
  readonly indicatorLEVELInterval70to100Name = "Bliscy przyjaciele lub partnerzy.";
  readonly indicatorLEVELInterval70to100State = "Dobrze się rozumiecie.";
  readonly indicatorLEVELInterval70to100Recommendations =
    "Pielęgnujcie nawyki, które tak was do siebie zbliżyły: wspólny czas, szczere rozmowy i\u00a0wzajemną troskę. Nie traktujcie tego zrozumienia jako czegoś danego raz na zawsze, bo ludzie się zmieniają, a\u00a0wraz z\u00a0nimi ich potrzeby. Wyznaczcie wspólne cele na najbliższe lata i\u00a0świętujcie to, co już udało się wam razem zbudować.";
  readonly indicatorINTERESTSInterval0to30Name = "Rozbieżne zainteresowania.";
  readonly indicatorINTERESTSInterval0to30State = "Niewiele was łączy.";
  /**
   * The form of address switches inside one text: "Szukajcie" speaks to the couple, while "Okazuj"
   * speaks to the one person reading. Polish verbs show this difference, so an edited sentence
   * needs the number that fits its advice, plural for joint steps and singular for what one
   * partner does alone.
   */
  readonly indicatorINTERESTSInterval0to30Recommendations =
    "Szukajcie zajęć, które sprawią wam wspólną radość, i\u00a0na zmianę wybierajcie, co będziecie robić razem. Okazuj zainteresowanie pasjami drugiej osoby, nawet jeśli są dla ciebie czymś nowym. Zaplanujcie przynajmniej jeden wspólny wieczór w\u00a0tygodniu bez telefonów i\u00a0domowych obowiązków.";
  readonly indicatorINTERESTSInterval30to70Name = "Wiele wspólnych zainteresowań.";
  readonly indicatorINTERESTSInterval30to70State =
    "Często macie o\u00a0czym rozmawiać i\u00a0czym się dzielić.";
  readonly indicatorINTERESTSInterval30to70Recommendations =
    "Rozwijajcie wspólne pasje i\u00a0regularnie znajdujcie na nie czas. Od czasu do czasu spróbujcie czegoś zupełnie nowego dla was, żeby relacja nie straciła świeżości. Szanujcie zainteresowania, których nie dzielicie, i\u00a0dawajcie sobie nawzajem przestrzeń na ich rozwijanie.";
  readonly indicatorINTERESTSInterval70to100Name = "Pełne porozumienie.";
  readonly indicatorINTERESTSInterval70to100State = "Razem nigdy się nie nudzicie.";
  readonly indicatorINTERESTSInterval70to100Recommendations =
    "Cieszcie się wspólnym czasem i\u00a0wciąż wymyślajcie nowe plany i\u00a0przygody. Pamiętajcie, że przestrzeń osobista i\u00a0własne grono przyjaciół również służą zdrowemu związkowi. Dzielcie się ze sobą entuzjazmem i\u00a0wspierajcie nawzajem swój rozwój także poza związkiem.";
  /**
   * The low band is the alarming one here. A value of 25 selects "Związek jest zagrożony." and
   * advice that mentions a couples therapist, whereas 85 selects the text about rare, quickly
   * solved conflicts.
   */
  readonly indicatorDIRECTIONInterval0to30Name = "Niezadowalający rozwój.";
  readonly indicatorDIRECTIONInterval0to30State = "Związek jest zagrożony.";
  readonly indicatorDIRECTIONInterval0to30Recommendations =
    "Jak najszybciej omówcie sprawy, które wywołują napięcia, i\u00a0znajdźcie kompromisy satysfakcjonujące obie strony. Przemyślcie swoje oczekiwania i\u00a0cele, aby upewnić się, że pasują do rzeczywistości waszego związku. Jeśli nie potraficie prowadzić konstruktywnego dialogu, rozważcie skorzystanie z\u00a0pomocy terapeuty par.";
  readonly indicatorDIRECTIONInterval30to70Name = "Zadowalający rozwój.";
  readonly indicatorDIRECTIONInterval30to70State = "Czasami dochodzi do konfliktów.";
  readonly indicatorDIRECTIONInterval30to70Recommendations =
    "Gdy pojawi się konflikt, rozmawiajcie o\u00a0samym problemie, zamiast krytykować charakter drugiej osoby. Ustalcie proste zasady prowadzenia sporów, na przykład przerwę, gdy emocje biorą górę. Zauważajcie i\u00a0doceniajcie małe kroki, które druga osoba robi, żeby poprawić sytuację.";
  readonly indicatorDIRECTIONInterval70to100Name = "Harmonijny rozwój.";
  readonly indicatorDIRECTIONInterval70to100State =
    "Konflikty zdarzają się rzadko i\u00a0szybko je rozwiązujecie.";
  readonly indicatorDIRECTIONInterval70to100Recommendations =
    "Nadal rozwiązujcie różnice zdań tak spokojnie i\u00a0otwarcie jak dotąd. Od czasu do czasu porozmawiajcie o\u00a0tym, dokąd zmierza wasz związek i\u00a0czego chcecie w\u00a0przyszłości. Dziękujcie sobie nawzajem za wysiłek, dzięki któremu wasz związek tak dobrze funkcjonuje.";
  /**
   * The scale runs the other way from the direction texts above. The same value of 25 now gives
   * "Konflikty zdarzają się rzadko.", and the crisis wording with the therapist belongs to
   * 70to100. Copying texts between the two groups without swapping the outer bands would tell a
   * contented couple that they are in crisis.
   */
  readonly indicatorDISSATISFACTIONInterval0to30Name = "Niskie niezadowolenie.";
  readonly indicatorDISSATISFACTIONInterval0to30State = "Konflikty zdarzają się rzadko.";
  readonly indicatorDISSATISFACTIONInterval0to30Recommendations =
    "Nadal wcześnie zauważajcie drobne irytacje i\u00a0mówcie o\u00a0nich, zanim urosną. Wciąż pokazujcie sobie, że doceniacie to, co dobrze między wami działa. Wykorzystujcie spokojne okresy na rozmowę o\u00a0tematach, które w\u00a0przyszłości mogą stać się trudne.";
  readonly indicatorDISSATISFACTIONInterval30to70Name = "Umiarkowane niezadowolenie.";
  readonly indicatorDISSATISFACTIONInterval30to70State = "Od czasu do czasu pojawiają się konflikty.";
  readonly indicatorDISSATISFACTIONInterval30to70Recommendations =
    "Spiszcie sprawy, które przeszkadzają każdemu z\u00a0was, i\u00a0zajmujcie się nimi wspólnie, po jednej naraz. Omawiajcie je spokojnie, mówiąc o\u00a0własnych uczuciach zamiast stawiać zarzuty. Ustalcie konkretne zmiany i\u00a0po kilku tygodniach wróćcie do tematu, aby ocenić, jak działają.";
  readonly indicatorDISSATISFACTIONInterval70to100Name = "Wysokie niezadowolenie.";
  readonly indicatorDISSATISFACTIONInterval70to100State = "Związek przechodzi kryzys.";
  readonly indicatorDISSATISFACTIONInterval70to100Recommendations =
    "Znajdźcie czas na szczerą rozmowę o\u00a0tym, co każdego z\u00a0was najbardziej boli, i\u00a0nie przerywajcie sobie. Skupcie się na dwóch lub trzech najbardziej bolesnych sprawach i\u00a0szukajcie zmian akceptowalnych dla obu stron. Jeśli rozmowy wciąż zamieniają się w\u00a0kłótnie, rozważcie zwrócenie się o\u00a0pomoc do terapeuty par.";
  /**
   * Low values mean similar views, so the calm text stands in 0to30 and the hint about a
   * psychologist in 70to100. That hint is tied to constant conflicts, because large differences
   * alone are not presented as a failure.
   */
  readonly indicatorDIFFERENCEInterval0to30Name = "Niewielkie różnice.";
  readonly indicatorDIFFERENCEInterval0to30State = "Podobnie patrzycie na wiele spraw.";
  readonly indicatorDIFFERENCEInterval0to30Recommendations =
    "Cieszcie się tym, jak łatwo się dogadujecie, ale dbajcie, by każda strona nadal wyrażała własne zdanie. Drobne różnice wnoszą świeżość, więc z\u00a0otwartością przyjmujcie nowe pomysły drugiej osoby. Od czasu do czasu rozmawiajcie o\u00a0wspólnych wartościach, by sprawdzić, czy nadal do was pasują.";
  readonly indicatorDIFFERENCEInterval30to70Name = "Umiarkowane różnice.";
  readonly indicatorDIFFERENCEInterval30to70State =
    "W\u00a0niektórych sprawach się zgadzacie, a\u00a0w\u00a0innych macie odmienne zdanie.";
  readonly indicatorDIFFERENCEInterval30to70Recommendations =
    "Dowiedzcie się, które różnice są najważniejsze dla każdego z\u00a0was, i\u00a0porozmawiajcie o\u00a0tym, dlaczego. Szukajcie kompromisów tam, gdzie różnice wpływają na wasze wspólne życie, a\u00a0resztę zaakceptujcie. Traktujcie odmienne poglądy jako okazję, by uczyć się od siebie nawzajem, a\u00a0nie jako powód do kłótni.";
  readonly indicatorDIFFERENCEInterval70to100Name = "Znaczne różnice.";
  readonly indicatorDIFFERENCEInterval70to100State = "Nie zgadzacie się w\u00a0wielu sprawach.";
  readonly indicatorDIFFERENCEInterval70to100Recommendations =
    "Porozmawiajcie otwarcie o\u00a0wartościach, które są dla każdego z\u00a0was najważniejsze, i\u00a0o\u00a0tym, gdzie się ze sobą ścierają. Wybierzcie kilka kluczowych obszarów, w\u00a0których możecie wyjść sobie naprzeciw. Szanujcie nawzajem swoje prawo do odmiennych poglądów, a\u00a0jeśli różnice prowadzą do ciągłych konfliktów, poszukajcie pomocy u\u00a0psychologa.";
  /**
   * High is good again in this group. The State texts use the singular, since satisfaction is
   * described for one partner, so two people in the same poll can fall into different bands.
   */
  readonly indicatorCONSUMPTIONInterval0to30Name = "Minimalna satysfakcja.";
  readonly indicatorCONSUMPTIONInterval0to30State = "Nie otrzymujesz ze związku tego, czego potrzebujesz.";
  readonly indicatorCONSUMPTIONInterval0to30Recommendations =
    "Powiedz drugiej osobie jasno i\u00a0życzliwie, czego potrzebujesz i\u00a0czego brakuje ci w\u00a0związku. Zapytaj też o\u00a0jej potrzeby i\u00a0ustalcie drobne kroki, które możecie zrobić razem. Jeśli z\u00a0czasem nic się nie zmieni, zastanów się szczerze, czy ten związek zaspokaja twoje potrzeby.";
  readonly indicatorCONSUMPTIONInterval30to70Name = "Umiarkowana satysfakcja.";
  readonly indicatorCONSUMPTIONInterval30to70State = "Nie wszystko w\u00a0związku cię satysfakcjonuje.";
  readonly indicatorCONSUMPTIONInterval30to70Recommendations =
    "Nazwijcie te obszary związku, które was nie satysfakcjonują, i\u00a0porozmawiajcie o\u00a0nich razem. Doceniajcie to, co już dobrze działa, i\u00a0częściej mówcie o\u00a0tym sobie nawzajem. Wybierzcie jeden obszar do poprawy w\u00a0tym miesiącu i\u00a0ustalcie, kto co zrobi.";
  readonly indicatorCONSUMPTIONInterval70to100Name = "Wysoka satysfakcja.";
  readonly indicatorCONSUMPTIONInterval70to100State =
    "Twoje potrzeby w\u00a0związku są w\u00a0dużej mierze zaspokojone.";
  /**
   * Here the plural, the singular "Zadbaj" and the plural again follow one another: care is
   * mutual, checking on the other person is the reader's own task, and talking is shared.
   */
  readonly indicatorCONSUMPTIONInterval70to100Recommendations =
    "Nadal obdarzajcie się uwagą i\u00a0troską, dzięki którym w\u00a0związku jest wam dobrze. Zadbaj o\u00a0to, by druga osoba otrzymywała ze związku tyle samo co ty. Rozmawiajcie o\u00a0tym, jak wasze potrzeby mogą się zmieniać w\u00a0przyszłości, aby nadal wspólnie je zaspokajać.";
  /**
   * The value grows with unmet expectations, so 70to100 is the difficult end. The low end is not
   * treated as plainly good: its advice asks whether modest expectations come from contentment or
   * from giving up one's own wishes. Purely congratulatory wording there would lose that point.
   */
  readonly indicatorNEEDSInterval0to30Name = "Niskie oczekiwania.";
  readonly indicatorNEEDSInterval0to30State = "Niewiele wymagasz od drugiej osoby.";
  readonly indicatorNEEDSInterval0to30Recommendations =
    "Sprawdź, czy twoje skromne oczekiwania wynikają z\u00a0prawdziwego zadowolenia, a\u00a0nie z\u00a0rezygnacji z\u00a0własnych pragnień. Nie bój się powiedzieć drugiej osobie, czego potrzebujesz więcej. Twoje potrzeby są tak samo ważne jak potrzeby drugiej osoby, więc nie przemilczaj ich w\u00a0związku.";
  readonly indicatorNEEDSInterval30to70Name = "Umiarkowane oczekiwania.";
  readonly indicatorNEEDSInterval30to70State = "Niektóre oczekiwania pozostają niespełnione.";
  readonly indicatorNEEDSInterval30to70Recommendations =
    "Porozmawiaj o\u00a0oczekiwaniach, które nie są spełniane, i\u00a0wyjaśnij, dlaczego są dla ciebie ważne. Posłuchaj, czy druga osoba uważa je za realne i\u00a0jakiego wsparcia potrzebuje, by je spełnić. Ustalcie wspólnie priorytety, zamiast oczekiwać, że wszystko zmieni się naraz.";
  readonly indicatorNEEDSInterval70to100Name = "Wysokie oczekiwania.";
  readonly indicatorNEEDSInterval70to100State = "Wiele twoich oczekiwań pozostaje niespełnionych.";
  readonly indicatorNEEDSInterval70to100Recommendations =
    "Twoje oczekiwania mogą być zbyt wysokie albo nie pasować do możliwości drugiej osoby. Porozmawiaj o\u00a0tym otwarcie i\u00a0spróbuj dostosować oczekiwania tak, by były bardziej realistyczne. Jeśli to niemożliwe, zastanów się, jak zmienić związek, by lepiej odpowiadał twoim potrzebom.";

  readonly back = "Wstecz";
  readonly language = "Język";
  readonly deleteAnalyse = "Usuń tę ankietę";
  /**
   * Covers the case where only some results are unreadable and the rest can still be shown. The
   * text promises that the unreadable ones stay on the device, so it fits only if they are neither
   * deleted nor overwritten.
   */
  readonly analysesUnreadableNotice =
    "Nie udało się odczytać części zapisanych wyników. Pozostają one na urządzeniu bez zmian.";
  /**
   * The quoted word must equal finish, and the same quotation occurs in finishReady and
   * storageFull. The message says the answers are kept, so the form has to hold them until a
   * second tap succeeds.
   */
  readonly pollSaveFailed =
    "Nie udało się zapisać wyniku. Twoje odpowiedzi zostały zachowane, więc dotknij „Zakończ” jeszcze raz.";
  readonly errorPageTitle = "Coś poszło nie tak";
  readonly errorPageText = "Wystąpił nieoczekiwany błąd. Twoje zapisane wyniki są bezpieczne.";
  readonly errorPageHome = "Wróć na początek";
  readonly trendOpen = "Wyniki w\u00a0czasie";
  readonly trendTitle = "Wyniki w\u00a0czasie";
  readonly trendTakeAgain = "Wypełnij ankietę jeszcze raz, aby zobaczyć trend.";
  readonly trendAverage = "Średnia";
  readonly trendDate = "Data";
  readonly backupExport = "Eksportuj kopię zapasową";
  readonly backupImport = "Importuj kopię zapasową";
  readonly backupMenu = "Eksportuj lub importuj wyniki";
  readonly backupExported = "Plik kopii zapasowej został zapisany.";
  /**
   * "Nic nie zostało zmienione" recurs in many of the messages below and is a statement of fact to
   * the user. Use such a message only on a path where stored data is untouched. An import that may
   * have written something has its own text, backupImportIncomplete.
   */
  readonly backupExportFailed = "Nie udało się utworzyć kopii zapasowej. Nic nie zostało zmienione.";
  readonly backupNotABackup =
    "Ten plik nie jest kopią zapasową aplikacji Kestrava. Nic nie zostało zmienione.";
  readonly backupImportFailed = "Nie udało się zaimportować kopii zapasowej. Nic nie zostało zmienione.";
  readonly backupImportDone = "Import zakończony";
  /**
   * These three labels name the outcomes an imported entry can have: added, already present, or
   * unreadable. They contain no number and no noun, which avoids the Polish plural forms: "wynik",
   * "wyniki" and "wyników" would otherwise have to follow the count.
   */
  readonly backupAdded = "Dodane";
  readonly backupAlreadyThere = "Już zapisane";
  readonly backupUnreadable = "Nie udało się odczytać";
  readonly close = "Zamknij";
  readonly backupNothingToExport =
    "Nie ma jeszcze zapisanych wyników, z\u00a0których można utworzyć kopię zapasową.";
  readonly backupNewerFormat =
    "Ta kopia zapasowa została utworzona w\u00a0nowszej wersji Kestrava. Zaktualizuj aplikację, aby ją zaimportować. Nic nie zostało zmienione.";
  readonly trendNoResults = "Brak zapisanych wyników tych dwóch osób.";
  /**
   * Five tokens, with each value beside its own date. With 40 for {first} and 55 for {last} the
   * middle reads "średnia zmieniła się z 40 (…) na 55 (…)". The wording is neutral about
   * direction, which it must be, because a rise is good for some indicators and bad for others.
   */
  readonly trendChartSummary =
    "{indicator}: średnia zmieniła się z\u00a0{first} ({firstDate}) na {last} ({lastDate}).";

  readonly appTitle = "Kestrava";
  /**
   * Names go into the text exactly as typed, without Polish case endings. The sentence therefore
   * sets the name apart with a comma; a phrase that required another case would read wrongly for
   * most names.
   */
  readonly handoverTitle = "{name}, twoja kolej";
  readonly handoverText = "Przekaż telefon. Wcześniejsze odpowiedzi pozostają ukryte.";
  readonly handoverContinue = "Kontynuuj";
  readonly pollProgress = "Postęp ankiety";
  readonly pollProgressFeatures = "{name} · cechy";
  /**
   * With 3 for {current} and 10 for {total} the end reads "3 z 10". The resume text further down
   * expresses the same idea with {number} and {count}, so the two strings cannot share one set of
   * replacement values.
   */
  readonly pollProgressGrade = "{name} · {current} z\u00a0{total}";
  readonly gradeFormImportanceValue = "Ważność: {value}";
  readonly gradeFormSatisfactionValue = "Zadowolenie: {value}";
  readonly finishReady = "Wszystkie odpowiedzi są już wpisane. Dotknij „Zakończ”, aby zobaczyć wynik.";
  readonly loadFailedTitle = "Nie udało się wczytać aplikacji";
  readonly loadFailedText =
    "Część aplikacji się nie wczytała. Sprawdź połączenie i spróbuj ponownie. Twoje zapisane wyniki są bezpieczne.";
  readonly tryAgain = "Spróbuj ponownie";
  readonly languageLoadFailed = "Nie udało się wczytać tego języka. Sprawdź połączenie i spróbuj ponownie.";

  /**
   * Differs from analysesUnreadableNotice: here the stored results as a whole could not be read,
   * were put aside unchanged, and new ones are saved as usual. The next two texts say the same
   * about grades and reminder plans, each adding what still works, so they are not
   * interchangeable.
   */
  readonly analysesSetAside =
    "Zapisanych wyników nie udało się odczytać w\u00a0całości, więc zostały odłożone na urządzeniu bez zmian. Nowe wyniki zapisują się jak zwykle.";
  readonly analysisGradesSetAside =
    "Zapisanych ocen z\u00a0wcześniejszych ankiet nie udało się odczytać w\u00a0całości, więc zostały odłożone na urządzeniu bez zmian. Twoje wyniki są bezpieczne, a\u00a0nowe ankiety zapisują oceny jak zwykle.";
  readonly checkInPlansSetAside =
    "Zapisanych przypomnień o\u00a0kolejnej ankiecie nie udało się odczytać w\u00a0całości, więc zostały odłożone na urządzeniu bez zmian. Po następnej ankiecie znów wybierzesz, kiedy ją powtórzyć.";
  readonly backupImportStorageFull =
    "Pamięć aplikacji w\u00a0telefonie jest pełna, więc nie udało się zaimportować kopii zapasowej. Nic nie zostało zmienione: zwolnij trochę miejsca i\u00a0spróbuj ponownie.";
  /**
   * The one import failure that admits a partial result. It also tells the user to import the same
   * file again and promises that nothing is added twice, so importing must recognise entries that
   * are already stored.
   */
  readonly backupImportIncomplete =
    "Nie udało się zaimportować całej kopii zapasowej i\u00a0jej część mogła zostać dodana. Zaimportuj ją jeszcze raz, gdy zwolni się miejsce: nic nie zostanie dodane dwa razy.";
  readonly deleteFailed = "Nie udało się usunąć tego wyniku. Nic nie zostało zmienione.";
  readonly backupNotText =
    "Nie udało się odczytać tego pliku jako tekstu (nie jest ani w\u00a0UTF-8, ani w\u00a0UTF-16). Nic nie zostało zmienione.";
  /**
   * A more specific form of pollSaveFailed for full storage. It names a way out through the
   * history, export and then deletion, so both actions must stay reachable there while an unsaved
   * poll is waiting.
   */
  readonly storageFull =
    "Pamięć aplikacji w\u00a0telefonie jest pełna, więc nie udało się zapisać wyniku. Twoje odpowiedzi są zachowane: zwolnij trochę miejsca i\u00a0dotknij „Zakończ” jeszcze raz. W\u00a0historii możesz wyeksportować kopię zapasową i\u00a0usunąć stare wyniki.";

  readonly gradeFormImportanceSlight = "Trochę ważne";
  readonly gradeFormImportanceModerate = "Umiarkowanie ważne";
  readonly gradeFormImportanceMarked = "Ważne";
  /**
   * Satisfaction has three worded steps where importance has five, so a grade cannot be mapped to
   * both scales with the same thresholds. The phrase also returns in talkConcerns; keep the two
   * alike so that users recognise it.
   */
  readonly gradeFormSatisfactionLow = "Nie satysfakcjonuje";
  readonly gradeFormSatisfactionNeutral = "Neutralnie";
  readonly gradeFormSatisfactionHigh = "Satysfakcjonuje";
  readonly talkTitle = "O\u00a0czym porozmawiać";
  readonly talkConcerns = "{name}: ważne, ale nie satysfakcjonuje";
  readonly talkDifferences = "W\u00a0czym najbardziej się różnicie";
  readonly talkGoingWell = "Co wam się udaje";
  readonly talkEnteredBy = "Autor: {name}";
  /**
   * The tokens ending in Lower stand in the middle of a line, so they take the scale words in
   * lower case: "Bardzo ważne" becomes "bardzo ważne", followed by its value in brackets. Passing
   * the labels unchanged would leave capitals inside the line.
   */
  readonly talkGrades =
    "{name}: {importanceLower} ({importanceValue}) · {satisfactionLower} ({satisfactionValue})";
  readonly trendCharacteristicsTitle = "Oceny cech w\u00a0czasie";
  readonly trendCharacteristicsHint =
    "Cechy, które pojawiły się w\u00a0kilku waszych ankietach. Dotknij jednej, aby zobaczyć, jak oceniliście ją za każdym razem.";

  readonly checkInOfferTitle = "Kolejna ankieta za…";
  /**
   * The three periods complete the heading "Kolejna ankieta za…", so they are in the case that
   * "za" requires. Number and noun are fixed as a pair: 1 takes "miesiąc", 3 takes "miesiące" and
   * 5 would take "miesięcy". A new period needs its own string, not a swapped digit.
   */
  readonly checkInTwoWeeks = "2\u00a0tygodnie";
  readonly checkInOneMonth = "1\u00a0miesiąc";
  readonly checkInThreeMonths = "3\u00a0miesiące";
  readonly checkInNoReminder = "Bez przypomnienia";
  readonly checkInNext = "Kolejna ankieta: {date}";
  readonly checkInDueSince = "Pora na kolejną ankietę (termin: {date})";
  /**
   * Polish order is day, month, year. With day 5 and the third month the text starts "5 marca",
   * and the no-break space keeps the two together at a line end.
   */
  readonly checkInDate = "{day}\u00a0{month} {year}";
  /**
   * Twelve names in one string, separated by a comma and a space, with January first. Position is
   * the only link between a name and its month, so none may be dropped or moved, and a split on
   * the comma alone must trim the space. The names are in the genitive because they follow a day
   * number; they do not suit a standalone month heading.
   */
  readonly checkInMonths =
    "stycznia, lutego, marca, kwietnia, maja, czerwca, lipca, sierpnia, września, października, listopada, grudnia";
  readonly checkInOff = "Bez przypomnienia o\u00a0kolejnej ankiecie";
  readonly checkInChange = "Zmień";
  readonly checkInTurnOff = "Wyłącz przypomnienie";
  readonly checkInAddToCalendar = "Dodaj do kalendarza";
  readonly checkInCalendarSaved =
    "Plik kalendarza został zapisany. Otwórz go, aby dodać kolejne ankiety do swojego kalendarza.";
  readonly checkInDue = "{first} & {second}: pora na kolejną ankietę";
  /**
   * Repeats both names so that the dismiss action stays distinct when reminders for several
   * couples are listed together.
   */
  readonly checkInDismiss = "Ukryj przypomnienie: {first} & {second}";
  readonly checkInNotificationTitle = "Pora na kolejną ankietę";
  readonly checkInNotificationBody =
    "{first} & {second}, wypełnijcie razem ankietę jeszcze raz i\u00a0zobaczcie, co się zmieniło.";
  /**
   * The calendar texts name the app because they are read inside another program, where nothing
   * else shows where the entry came from. The summary has to identify the couple by itself, since
   * calendars often show only that line.
   */
  readonly checkInCalendarSummary = "Ankieta Kestrava: {first} & {second}";
  readonly checkInCalendarDescription =
    "Otwórzcie aplikację Kestrava i\u00a0wypełnijcie razem ankietę jeszcze raz, aby zobaczyć, jak zmienił się wasz związek.";
  readonly checkInCalendarAlarm = "Pora na kolejną ankietę w\u00a0aplikacji Kestrava";
  readonly checkInSaveFailed =
    "Nie udało się zapisać przypomnienia. Nic nie zostało zmienione, więc spróbuj ponownie.";
  readonly checkInCalendarFailed = "Nie udało się utworzyć pliku kalendarza. Spróbuj ponownie.";
  readonly checkInNoNotifications =
    "Powiadomienia aplikacji Kestrava są na tym telefonie wyłączone, więc przypomnienie pojawi się tylko na jej ekranie startowym.";
  // A backup only its passphrase opens, and results behind the phone's own lock.
  readonly backupExportWithPassphrase = "Eksportuj z\u00a0hasłem";
  readonly passphraseExportTitle = "Zabezpiecz kopię zapasową hasłem";
  readonly passphraseExportText =
    "Bez hasła nikt nie odczyta pliku. Przechowuj je w\u00a0bezpiecznym miejscu: zapomnianego hasła nie da się odzyskać, a\u00a0bez niego kopii nie da się otworzyć.";
  readonly passphraseLabel = "Hasło";
  readonly passphraseRepeatLabel = "Powtórz hasło";
  readonly passphraseMismatch = "Hasła nie są takie same.";
  /**
   * Worded as advice and not as a refusal: it says a passphrase under 8 characters is easy to
   * guess. If short ones were to be blocked, the sentence would have to say so.
   */
  readonly passphraseShort =
    "Hasło krótsze niż 8\u00a0znaków łatwo odgadnąć. Kilka słów razem jest bezpieczniejsze.";
  readonly passphraseExportAction = "Eksportuj";
  readonly passphraseSealing = "Szyfrowanie kopii zapasowej…";
  readonly passphraseImportTitle = "Wpisz hasło kopii zapasowej";
  readonly passphraseImportText =
    "Ta kopia zapasowa jest zabezpieczona. Wpisz hasło ustawione przy eksporcie.";
  readonly passphraseImportAction = "Importuj";
  readonly passphraseOpening = "Otwieranie kopii zapasowej…";
  /**
   * Names two possible causes, a wrong passphrase or a file changed after export, so the caller
   * need not know which one applies. A file already recognised as broken has the separate
   * backupDamaged text.
   */
  readonly passphraseWrong =
    "To hasło nie otwiera kopii albo plik został zmieniony po eksporcie. Nic nie zostało zmienione. Sprawdź hasło i\u00a0spróbuj ponownie.";
  readonly backupDamaged =
    "Plik kopii zapasowej jest uszkodzony lub niekompletny, więc nie można go otworzyć. Nic nie zostało zmienione.";
  readonly lockResults = "Chroń wyniki blokadą telefonu";
  readonly lockResultsHint =
    "Historia, wyniki i\u00a0ich zmiany w\u00a0czasie będą wtedy wymagać odcisku palca, twarzy lub blokady ekranu tego telefonu.";
  readonly lockTitle = "Wyniki są zablokowane";
  readonly lockText =
    "Odblokuj odciskiem palca, twarzą lub blokadą ekranu tego telefonu, aby zobaczyć wyniki.";
  readonly lockUnlock = "Odblokuj";
  readonly lockPromptTitle = "Odblokuj wyniki Kestrava";
  readonly lockTurnOffPromptTitle = "Wyłączanie ochrony wyników";
  /**
   * States that the results remain hidden, so it fits only while they are still covered. The same
   * confirmation is asked under two prompt titles, one for opening the results and one for turning
   * the protection off.
   */
  readonly lockNotConfirmed =
    "Blokada telefonu nie została potwierdzona, więc wyniki pozostają ukryte. Spróbuj ponownie albo wróć.";
  readonly lockSaveFailed =
    "Nie udało się zapisać ustawienia ochrony. Nic nie zostało zmienione, spróbuj ponownie.";

  // A poll in progress kept on the phone: the offer to continue it, and a step that could not be kept.
  readonly pollResumeAtFeatures = "Kontynuuj ankietę: {first} & {second}\u00a0— {name}, cechy";
  readonly pollResumeAtGrade =
    "Kontynuuj ankietę: {first} & {second}\u00a0— {name}, ocena {number} z\u00a0{count}";
  /**
   * Has no {name}, unlike the other two resume texts, because nobody's turn is left once all the
   * answers are in.
   */
  readonly pollResumeAtFinish =
    "Kontynuuj ankietę: {first} & {second}\u00a0— wszystkie odpowiedzi są już wpisane";
  readonly pollResumeLastAnswer = "Ostatnia odpowiedź: {date}";
  readonly pollResumeContinue = "Kontynuuj";
  readonly pollResumeStartOver = "Zacznij od nowa";
  readonly pollResumeStartOverQuestion = "Usunąć odpowiedzi z tej ankiety i zacząć nową?";
  readonly pollResumeStartOverFailed =
    "Nie udało się usunąć niedokończonej ankiety. Nic się nie zmieniło, spróbuj ponownie.";
  /**
   * Not a stop message: the poll goes on with answers that were not stored on the phone. The
   * request to finish before closing the app matters because closing it would lose them.
   */
  readonly pollDraftNotKept =
    "Nie udało się teraz zapisać odpowiedzi w telefonie. Ankieta trwa dalej: zakończ ją, zanim zamkniesz aplikację.";
}
