// Paints the plain-HTML start screen, or the first frame of the help, the poll, the history or the trend, in the
// language the app will start in, so a slow phone shows it at once; and the failure screen when the start-up fails,
// since the app cannot paint what did not arrive. The texts match the catalogue (a unit test checks them); the
// elements marked data-boot-text name the catalogue key they show.
(() => {
  const texts = {
    be: {
      appTitle: "Kestrava",
      mainPagePromise: "Кароткае апытанне для дваіх пакажа, як маюцца вашы адносіны.",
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
      historyEmpty: "Вынікаў пакуль няма. Прайдзіце першае апытанне разам, і вынік з’явіцца тут.",
      trendTitle: "Дынаміка вынікаў",
    },
    en: {
      appTitle: "Kestrava",
      mainPagePromise: "A short poll for two that shows where your relationship stands.",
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
      historyEmpty: "No results yet. Take your first poll together and it will appear here.",
      trendTitle: "Results over time",
    },
    es: {
      appTitle: "Kestrava",
      mainPagePromise: "Una encuesta breve en pareja que muestra en qué punto está vuestra relación.",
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
      historyEmpty: "Todavía no hay resultados. Haz la primera encuesta en pareja y aparecerá aquí.",
      trendTitle: "Evolución de los resultados",
    },
    pl: {
      appTitle: "Kestrava",
      mainPagePromise: "Krótka ankieta dla dwojga, która pokaże, w\u00a0jakim miejscu jest wasz związek.",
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
      historyEmpty: "Nie ma jeszcze wyników. Wypełnijcie razem pierwszą ankietę, a\u00a0pojawi się tutaj.",
      trendTitle: "Wyniki w\u00a0czasie",
    },
    ru: {
      appTitle: "Kestrava",
      mainPagePromise: "Короткий опрос для двоих покажет, как обстоят дела в ваших отношениях.",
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
      historyEmpty: "Результатов пока нет. Пройдите первый опрос вместе, и результат появится здесь.",
      trendTitle: "Динамика результатов",
    },
    uk: {
      appTitle: "Kestrava",
      mainPagePromise: "Коротке опитування для двох покаже, як ідуть справи у ваших стосунках.",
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
      historyEmpty: "Результатів поки немає. Пройдіть перше опитування разом, і результат з’явиться тут.",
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
    favoriteBorderRounded:
      "M19.66 3.99c-2.64-1.8-5.9-.96-7.66 1.1-1.76-2.06-5.02-2.91-7.66-1.1-1.4.96-2.28 2.58-2.34 4.29-.14 3.88 3.3 6.99 8.55 11.76l.1.09c.76.69 1.93.69 2.69-.01l.11-.1c5.25-4.76 8.68-7.87 8.55-11.75-.06-1.7-.94-3.32-2.34-4.28M12.1 18.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05",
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
    box("boot-field", textBox("boot-field-label", "participantFormLabelName"), box("boot-field-line"));
  // An empty history shows its empty state at once; a stored list is the app's to read and show.
  const historyIsEmpty = () => {
    try {
      const analyses = localStorage.getItem("CapacitorStorage.analyses");
      return analyses === null || analyses === "[]";
    } catch {
      return false;
    }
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
    history: () => [
      bar("historyPageTitle", "settingsBackupRestore"),
      box(
        "boot-main",
        ...(historyIsEmpty()
          ? [
              box(
                "boot-list",
                box(
                  "boot-list-area",
                  box(
                    "boot-empty",
                    icon("favoriteBorderRounded", "boot-empty-icon"),
                    textBox("boot-empty-text", "historyEmpty"),
                    box("boot-empty-action", textBox("boot-button", "mainPageStartPoll")),
                  ),
                ),
              ),
            ]
          : []),
      ),
    ],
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
