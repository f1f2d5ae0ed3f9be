// Paints the plain-HTML start screen, or the first frame of the help, the poll, the history or the trend, in the
// language the app will start in, so a slow phone shows it at once; and the failure screen when the start-up fails,
// since the app cannot paint what did not arrive. The texts match the catalogue (a unit test checks them); the
// elements marked data-boot-text name the catalogue key they show.
(() => {
  const texts = {
    be: {
      mainPageStartPoll: "Пачаць апытанне",
      history: "Гісторыя",
      help: "Даведка",
      loadFailedTitle: "Не ўдалося загрузіць праграму",
      loadFailedText:
        "Частка праграмы не загрузілася. Праверце злучэнне і паспрабуйце яшчэ раз. Захаваныя вынікі ў бяспецы.",
      tryAgain: "Паспрабаваць яшчэ раз",
      helpQA: "Пытанні і адказы",
      helpHowToUseQuestion: "Як карыстацца праграмай?",
      helpWhoShouldEnterQuestion: "Хто ўводзіць характарыстыкі і адзнакі?",
      helpWhereResultsQuestion: "Дзе паглядзець вынікі?",
      participantsViewTitle: "Увядзіце імёны ўдзельнікаў",
      participantFormLabelName: "Імя",
      next: "Далей",
      historyPageTitle: "Гісторыя",
      trendTitle: "Дынаміка вынікаў",
    },
    en: {
      mainPageStartPoll: "Start poll",
      history: "History",
      help: "Help",
      loadFailedTitle: "The app could not load",
      loadFailedText:
        "Part of the app did not load. Check your connection and try again. Your saved results are safe.",
      tryAgain: "Try again",
      helpQA: "Q&A",
      helpHowToUseQuestion: "How to use?",
      helpWhoShouldEnterQuestion: "Who should enter characteristics/ratings?",
      helpWhereResultsQuestion: "Where can I see the results?",
      participantsViewTitle: "Please input participant names",
      participantFormLabelName: "Name",
      next: "Next",
      historyPageTitle: "History",
      trendTitle: "Results over time",
    },
    es: {
      mainPageStartPoll: "Iniciar encuesta",
      history: "Historial",
      help: "Ayuda",
      loadFailedTitle: "No se pudo cargar la aplicación",
      loadFailedText:
        "Una parte de la aplicación no se cargó. Comprueba la conexión e inténtalo de nuevo. Tus resultados guardados están a salvo.",
      tryAgain: "Reintentar",
      helpQA: "Preguntas frecuentes",
      helpHowToUseQuestion: "¿Cómo se usa?",
      helpWhoShouldEnterQuestion: "¿Quién debe escribir las características y las valoraciones?",
      helpWhereResultsQuestion: "¿Dónde puedo ver los resultados?",
      participantsViewTitle: "Escribe los nombres de los participantes",
      participantFormLabelName: "Nombre",
      next: "Siguiente",
      historyPageTitle: "Historial",
      trendTitle: "Evolución de los resultados",
    },
    pl: {
      mainPageStartPoll: "Rozpocznij ankietę",
      history: "Historia",
      help: "Pomoc",
      loadFailedTitle: "Nie udało się wczytać aplikacji",
      loadFailedText:
        "Część aplikacji się nie wczytała. Sprawdź połączenie i spróbuj ponownie. Twoje zapisane wyniki są bezpieczne.",
      tryAgain: "Spróbuj ponownie",
      helpQA: "Pytania i\u00a0odpowiedzi",
      helpHowToUseQuestion: "Jak korzystać z\u00a0aplikacji?",
      helpWhoShouldEnterQuestion: "Kto powinien wpisywać cechy i\u00a0oceny?",
      helpWhereResultsQuestion: "Gdzie mogę zobaczyć wyniki?",
      participantsViewTitle: "Wpisz imiona uczestników",
      participantFormLabelName: "Imię",
      next: "Dalej",
      historyPageTitle: "Historia",
      trendTitle: "Wyniki w\u00a0czasie",
    },
    ru: {
      mainPageStartPoll: "Начать опрос",
      history: "История",
      help: "Справка",
      loadFailedTitle: "Не удалось загрузить приложение",
      loadFailedText:
        "Часть приложения не загрузилась. Проверьте подключение и попробуйте ещё раз. Сохранённые результаты в безопасности.",
      tryAgain: "Попробовать ещё раз",
      helpQA: "Вопросы и ответы",
      helpHowToUseQuestion: "Как пользоваться приложением?",
      helpWhoShouldEnterQuestion: "Кто вводит характеристики и оценки?",
      helpWhereResultsQuestion: "Где посмотреть результаты?",
      participantsViewTitle: "Введите имена участников",
      participantFormLabelName: "Имя",
      next: "Далее",
      historyPageTitle: "История",
      trendTitle: "Динамика результатов",
    },
    uk: {
      mainPageStartPoll: "Почати опитування",
      history: "Історія",
      help: "Довідка",
      loadFailedTitle: "Не вдалося завантажити застосунок",
      loadFailedText:
        "Частина застосунку не завантажилася. Перевірте з’єднання і спробуйте ще раз. Збережені результати в безпеці.",
      tryAgain: "Спробувати ще раз",
      helpQA: "Запитання та відповіді",
      helpHowToUseQuestion: "Як користуватися застосунком?",
      helpWhoShouldEnterQuestion: "Хто вводить характеристики й оцінки?",
      helpWhereResultsQuestion: "Де переглянути результати?",
      participantsViewTitle: "Введіть імена учасників",
      participantFormLabelName: "Ім’я",
      next: "Далі",
      historyPageTitle: "Історія",
      trendTitle: "Динаміка результатів",
    },
  };
  const supported = (code) => Object.hasOwn(texts, code);
  const primary = (tag) => String(tag).split(/[-_]/)[0].toLowerCase();
  let stored = null;
  try {
    stored = localStorage.getItem("CapacitorStorage.languageCode");
  } catch {
    // storage may be off; the device's languages decide
  }
  const device = navigator.languages?.length ? navigator.languages : [navigator.language];
  const language =
    stored !== null ? (supported(stored) ? stored : "be") : (device.map(primary).find(supported) ?? "be");
  const text = texts[language];
  document.documentElement.lang = language;

  // The other pages' first frames, each part where the app's page puts it (the sizes are in boot_screen.css), so
  // the largest text Lighthouse sees is painted here, long before the app's code arrives. Drawn only: the app
  // replaces them within a second or so, and a tap meanwhile does nothing.
  const svgNamespace = "http://www.w3.org/2000/svg";
  // The paths of the Material icons the pages show (@mui/icons-material).
  const iconPaths = {
    arrowBack: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z",
    keyboardArrowDown: "M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z",
    settingsBackupRestore:
      "M14 12c0-1.1-.9-2-2-2s-2 .9-2 2 .9 2 2 2 2-.9 2-2m-2-9c-4.97 0-9 4.03-9 9H0l4 4 4-4H5c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.51 0-2.91-.49-4.06-1.3l-1.42 1.44C8.04 20.3 9.94 21 12 21c4.97 0 9-4.03 9-9s-4.03-9-9-9",
    // The row's bin, Material's DeleteForeverOutlined.
    deleteForeverOutlined:
      "M14.12 10.47 12 12.59l-2.13-2.12-1.41 1.41L10.59 14l-2.12 2.12 1.41 1.41L12 15.41l2.12 2.12 1.41-1.41L13.41 14l2.12-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4zM6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8z",
  };
  const icon = (name, className) => {
    const svg = document.createElementNS(svgNamespace, "svg");
    svg.setAttribute("viewBox", "0 0 24 24");
    svg.setAttribute("class", `boot-svg ${className}`);
    const path = document.createElementNS(svgNamespace, "path");
    path.setAttribute("d", iconPaths[name]);
    svg.append(path);
    return svg;
  };
  const box = (className, ...children) => {
    const element = document.createElement("div");
    element.className = className;
    element.append(...children);
    return element;
  };
  const textBox = (className, key) => {
    const element = box(className);
    element.dataset.bootText = key;
    return element;
  };
  // The page frame's bar: the back arrow, the title (none on the poll) and the page's own action.
  const bar = (titleKey, actionIcon) =>
    box(
      "boot-bar",
      box(
        "boot-toolbar",
        box("boot-icon-button boot-back", icon("arrowBack", "boot-icon")),
        titleKey ? textBox("boot-bar-title", titleKey) : box("boot-bar-gap"),
        ...(actionIcon ? [box("boot-icon-button boot-action", icon(actionIcon, "boot-icon"))] : []),
      ),
    );
  const nameField = () =>
    box(
      "boot-field-group",
      textBox("boot-field-label", "participantFormLabelName"),
      box("boot-field", box("boot-field-line")),
    );
  // The history's first screen, read as the app reads it (src/core/models/analyse.ts, newest_first_reader.ts):
  // "empty", the newest rows, or null for anything it cannot be sure the app shows alike, which leaves the list to
  // the app. Read-only, and cheap enough for a long history: one parse of the list, the creation time off each
  // text's start, and a strict decode of the few rows shown.
  const storedPrefix = "CapacitorStorage.";
  const setAsidePrefix = `${storedPrefix}analyses.unreadable.`;
  const setAsideKeyShape =
    /^analyses\.unreadable\.\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(?:\d{3})?(?:\.[1-9]\d*)?$/;
  // A notice above the list (a list set aside and not dismissed) would move every row down.
  const setAsideNoticePending = () => {
    const keys = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(setAsidePrefix)) keys.push(key.slice(storedPrefix.length));
    }
    if (keys.length === 0) return false;
    let record;
    try {
      record = JSON.parse(localStorage.getItem(`${storedPrefix}analysesSetAsideNoticed`));
    } catch {
      return true;
    }
    // Read as strictly as the app does: a record of any other form leaves every notice pending.
    const noticed =
      isObject(record) && record.format === 1 && Object.keys(record).length === 2 && record.noticed;
    if (!Array.isArray(noticed) || !noticed.every((key) => isText(key) && setAsideKeyShape.test(key)))
      return true;
    return !keys.every((key) => noticed.includes(key));
  };
  const storedStart = '{"createdAt":"';
  const isoShape = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;
  // Analyse.orderKey of a text whose start the list scan below has checked.
  const orderKey = (text) =>
    text.slice(storedStart.length, text.indexOf('"', storedStart.length)).padEnd(26, "0");
  // One pass over the stored list's own text checks what Analyse.orderKeyOfJson checks of each text: every element
  // opens with a well-formed createdAt (a match after "[" or ","), and none holds a second one (a match with
  // neither) or a \u escape. In valid JSON only an element's own quote follows a "[" or "," outside a text.
  const listScan =
    /[[,]"\{\\"createdAt\\":\\"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(?:\d{3})?\\"|\\"createdAt\\"|\\u/g;
  const eachOpensWithItsTime = (raw, count) => {
    let opened = 0;
    for (const [match] of raw.matchAll(listScan)) {
      if (match[0] === "\\") return false;
      opened++;
    }
    return opened === count;
  };
  // Where the stored form holds a JSON integer the app reads with a parser of its own; such a text is left to it.
  const integerLike = /(?:^|[:[,])[ \t\n\r]*-?\d+[ \t\n\r]*(?:[,\]}]|$)/;
  const isObject = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
  const member = (object, key, isValid) =>
    isObject(object) && Object.hasOwn(object, key) && isValid(object[key]);
  const isText = (value) => typeof value === "string";
  const isDouble = (value) => Number.isFinite(value);
  const isList = (isItem) => (value) => Array.isArray(value) && value.every(isItem);
  const isIndicator = (value) =>
    member(value, "name", isText) &&
    member(value, "desc", isText) &&
    member(value, "minValue", isDouble) &&
    member(value, "maxValue", isDouble) &&
    member(value, "values", isList(isDouble));
  const isParticipant = (value) => member(value, "name", isText);
  const isLeap = (year) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  // The wall-clock time of a stored createdAt as the app's LocalDateTime.toDate gives it, or null if not real.
  const createdDate = (iso) => {
    const [year, month, day, hour, minute, second, millisecond] = isoShape.exec(iso).slice(1, 8).map(Number);
    const days = month === 2 && isLeap(year) ? 29 : monthDays[month - 1];
    if (!(day >= 1 && day <= days) || hour > 23 || minute > 59 || second > 59) return null;
    const date = new Date(0);
    // Not the Date constructor, which takes years 0 to 99 as 1900 to 1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  };
  // The Level gauge's reading (gauge_reading.ts): the pair's running mean, each value placeable on the scale.
  const levelReading = (indicators) => {
    const level = indicators.find((indicator) => indicator.name === "indicatorReLevName");
    if (!level || level.values.length < 2) return undefined;
    const fractionOf = (value) => (value - level.minValue) / (level.maxValue - level.minValue);
    if (!level.values.every((value) => Number.isFinite(fractionOf(value) * 100))) return undefined;
    let mean = 0;
    level.values.forEach((value, i) => {
      mean += (value - mean) / (i + 1);
    });
    const fraction = fractionOf(mean);
    if (!Number.isFinite(fraction * 100)) return undefined;
    return { fraction, label: `${BigInt(Math.trunc(fraction * 100))}%` };
  };
  // The app's strict read of one stored text, to what its row shows; null for a text the app could not read.
  const decodeRow = (text) => {
    if (integerLike.test(text)) return null;
    let value;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (
      !member(value, "createdAt", isText) ||
      !isoShape.test(value.createdAt) ||
      !member(value, "indicators", isList(isIndicator)) ||
      !member(value, "participants", isList(isParticipant))
    )
      return null;
    const created = createdDate(value.createdAt);
    if (!created) return null;
    return {
      names: value.participants.map((participant) => participant.name).join(" & "),
      created,
      reading: levelReading(value.indicators),
    };
  };
  // The rows the app's windowed list first renders: as many 80 px guesses as fill the window, of the first 16 read.
  const rowsWanted = () => Math.min(16, Math.ceil(window.innerHeight / 80));
  // In the Android shell the results are in native storage, out of this script's reach: the list is the app's.
  const storeOutOfReach = document.querySelector('meta[name="kestrava-store"][content="native"]') !== null;
  const readHistory = () => {
    if (storeOutOfReach) return null;
    let raw;
    try {
      if (setAsideNoticePending()) return null;
      raw = localStorage.getItem(`${storedPrefix}analyses`);
    } catch {
      return null;
    }
    if (raw === null || raw === "[]") return "empty";
    let texts;
    try {
      texts = JSON.parse(raw);
    } catch {
      return null;
    }
    if (!Array.isArray(texts) || texts.length === 0) return null;
    // Else some text is one the app decodes to order, and an unreadable one would bring a notice above the list.
    if (!eachOpensWithItsTime(raw, texts.length)) return null;
    // The newest `wanted` and one more, newest first, in one pass: the stored order is the app's to trust, not
    // ours. From the end, where the app appends, so a list in creation order costs a comparison a text. Texts that
    // open alike compare as their times, a time's closing quote sorting three fraction digits below six; only
    // ".000" against ".000000" compares unlike its keys, a tie that stays between neighbours, caught below.
    const wanted = rowsWanted();
    const newest = [];
    for (let i = texts.length - 1; i >= 0; i--) {
      const text = texts[i];
      // The scan also finds a time opening a text inside a list or an object in the list.
      if (typeof text !== "string") return null;
      if (newest.length > wanted && text <= newest[wanted]) continue;
      let at = newest.length;
      while (at > 0 && newest[at - 1] < text) at--;
      newest.splice(at, 0, text);
      if (newest.length > wanted + 1) newest.pop();
    }
    // Equal times are ordered by their places in the list, which this pass does not keep.
    const keys = newest.map(orderKey);
    if (keys.some((key, i) => i > 0 && key === keys[i - 1])) return null;
    const rows = newest.slice(0, wanted).map(decodeRow);
    return rows.includes(null) ? null : rows;
  };
  // The date line as format_created_at.ts writes it, by hand in the same way: en-US whatever the language, the
  // date, a space, the time, from the date's local fields. Intl only for the years it writes otherwise.
  const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
  const twoDigits = (value) => String(value).padStart(2, "0");
  let earlyYears;
  const createdText = (date) => {
    const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
    const year = date.getFullYear();
    if (year >= 1000) return `${months[date.getMonth()]} ${date.getDate()}, ${year} ${time}`;
    earlyYears ??= new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" });
    return `${earlyYears.format(date)} ${time}`;
  };
  const percent = (part) => `${Math.round(part * 10_000) / 100}%`;
  // The row's Level gauge still (liquid_gauge.tsx): its waves start in the app, once the list is up.
  const gauge = ({ fraction, label }) => {
    const level = Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
    const amplitude = Math.min(0.06, level, 1 - level);
    const circle = box("boot-gauge-circle");
    if (level > 0) {
      const liquid = box("boot-gauge-liquid");
      liquid.style.height = percent(Math.min(level, level - amplitude + 0.025));
      circle.append(liquid);
    }
    if (amplitude > 0) {
      const wave = box("boot-gauge-wave");
      wave.style.bottom = percent(level - amplitude);
      wave.style.height = percent(amplitude * 2);
      const svg = document.createElementNS(svgNamespace, "svg");
      svg.setAttribute("viewBox", "0 0 200 20");
      svg.setAttribute("preserveAspectRatio", "none");
      const path = document.createElementNS(svgNamespace, "path");
      path.setAttribute("d", "M0 10 Q25 -10 50 10 T100 10 T150 10 T200 10 V20 H0 Z");
      svg.append(path);
      wave.append(svg);
      circle.append(wave);
    }
    const text = box("boot-gauge-label");
    text.textContent = label;
    circle.append(text);
    return box("boot-gauge", circle);
  };
  // Names and date as text, never as markup: they are whatever the couple typed.
  const row = ({ names, created, reading }) => {
    const namesBox = box("boot-names");
    namesBox.textContent = names;
    const dateBox = box("boot-date");
    dateBox.textContent = createdText(created);
    return box(
      "boot-row-item",
      box(
        "boot-row",
        box("boot-open", ...(reading ? [gauge(reading)] : []), box("boot-row-text", namesBox, dateBox)),
        box("boot-bin", icon("deleteForeverOutlined", "boot-bin-icon")),
      ),
    );
  };
  const pages = {
    help: () => [
      bar("help"),
      box(
        "boot-main",
        box(
          "boot-help",
          textBox("boot-help-heading", "helpQA"),
          ...["helpHowToUseQuestion", "helpWhoShouldEnterQuestion", "helpWhereResultsQuestion"].map((key) =>
            box(
              "boot-question",
              box(
                "boot-question-row",
                textBox("boot-question-text", key),
                icon("keyboardArrowDown", "boot-chevron"),
              ),
            ),
          ),
        ),
      ),
    ],
    poll: () => [
      bar(null),
      box(
        "boot-main",
        box("boot-progress"),
        box(
          "boot-form",
          box(
            "boot-form-column",
            box(
              "boot-form-content",
              box("boot-step", textBox("boot-step-title", "participantsViewTitle"), nameField(), nameField()),
            ),
            textBox("boot-next", "next"),
          ),
        ),
      ),
    ],
    history: () => {
      const history = readHistory();
      const list = history === "empty" ? box("boot-rows") : history && box("boot-rows", ...history.map(row));
      return [
        bar("historyPageTitle", "settingsBackupRestore"),
        box("boot-main", ...(list ? [box("boot-list", box("boot-list-area", list))] : [])),
      ];
    },
    trend: () => [bar("trendTitle"), box("boot-main")],
  };
  // As the app's router matches: any case, and a trailing slash.
  const pageName = /^\/(help|poll|history|trend)\/?$/i.exec(location.pathname)?.[1]?.toLowerCase();
  const startScreen = document.querySelector(".boot");
  if (pageName) {
    const page = box("boot boot-page", ...pages[pageName]());
    page.setAttribute("aria-hidden", "true");
    page.inert = true;
    startScreen?.replaceWith(page);
  } else if (location.pathname !== "/") startScreen?.remove();
  else {
    // A tap on one of the start screen's buttons before the app is up is kept, for the app to follow once it takes
    // this screen's place (see start_app.tsx), rather than lost; the button shows it was pressed meanwhile.
    const tappable = { mainPageStartPoll: "poll", history: "history", help: "help" };
    startScreen?.addEventListener("click", (event) => {
      const button = event.target instanceof Element ? event.target.closest("[data-boot-text]") : null;
      const route = button && tappable[button.dataset.bootText];
      if (!route) return;
      for (const pressed of startScreen.querySelectorAll(".boot-pressed"))
        pressed.classList.remove("boot-pressed");
      button.classList.add("boot-pressed");
      document.documentElement.dataset.bootTap = route;
    });
  }

  for (const element of document.querySelectorAll("[data-boot-text]")) {
    element.textContent = text[element.dataset.bootText] ?? "";
  }

  // The app's code is asked for once this screen is up: asked for with the page, it would share a slow connection
  // with the little this first frame needs. Without a paint to wait for (a page out of sight), soon all the same.
  const entry = document.querySelector('meta[name="kestrava-entry"]')?.content;
  if (entry) {
    let asked = false;
    const loadApp = () => {
      if (asked) return;
      asked = true;
      const script = document.createElement("script");
      script.type = "module";
      script.crossOrigin = "";
      script.src = entry;
      document.head.append(script);
    };
    try {
      new PerformanceObserver((_, observer) => {
        observer.disconnect();
        setTimeout(loadApp, 0);
      }).observe({ type: "paint", buffered: true });
    } catch {
      // no paint timing: the timer below
    }
    setTimeout(loadApp, 300);
  }

  // `retry` runs the start-up again in place; without one (the app's own script did not arrive) the page reloads.
  const showFailure = (retry) => {
    document.getElementById("boot-failure")?.remove();
    const boot = document.querySelector(".boot");
    if (boot) boot.hidden = true;
    const screen = document.createElement("main");
    screen.id = "boot-failure";
    screen.className = "boot-failure";
    // Read out as it appears; focus stays where it was, so a touch screen shows no focus ring.
    const alert = document.createElement("div");
    alert.setAttribute("role", "alert");
    const title = document.createElement("h1");
    title.textContent = text.loadFailedTitle;
    const message = document.createElement("p");
    message.textContent = text.loadFailedText;
    alert.append(title, message);
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = text.tryAgain;
    button.addEventListener("click", () => {
      screen.remove();
      if (boot) boot.hidden = false;
      if (typeof retry === "function") retry();
      else location.reload();
    });
    screen.append(alert, button);
    document.body.append(screen);
  };
  // Cancelled, so the app can tell that the failure screen is up.
  window.addEventListener("kestrava:start-failed", (event) => {
    event.preventDefault();
    showFailure(event.detail?.retry);
  });
  // A module script that fails to load (its file, or one it imports) never runs: nothing else would notice.
  window.addEventListener(
    "error",
    (event) => {
      if (event.target instanceof HTMLScriptElement && event.target.type === "module") showFailure(null);
    },
    true,
  );
})();
