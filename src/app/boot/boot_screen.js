// Paints the plain-HTML start screen in the language the app will start in, so a slow phone shows it at once, and
// the failure screen when the start-up fails, since the app cannot paint what did not arrive. The texts match the
// catalogue (a unit test checks them); the elements marked data-boot-text name the catalogue key they show.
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
  for (const element of document.querySelectorAll("[data-boot-text]")) {
    element.textContent = text[element.dataset.bootText] ?? "";
  }
  if (location.pathname !== "/") document.querySelector(".boot")?.remove();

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
