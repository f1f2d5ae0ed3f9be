// Fills the plain-HTML start screen with its three texts in the language the app will start in, so a slow
// phone shows the start screen at once. The texts match the catalogue (a unit test checks them).
(() => {
  const texts = {
    be: ["Пачаць апытанне", "Гісторыя", "Даведка"],
    en: ["Start poll", "History", "Help"],
    es: ["Iniciar encuesta", "Historial", "Ayuda"],
    pl: ["Rozpocznij ankietę", "Historia", "Pomoc"],
    ru: ["Начать опрос", "История", "Справка"],
    uk: ["Почати опитування", "Історія", "Довідка"],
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
  const [startPoll, history, help] = texts[language];
  document.documentElement.lang = language;
  const fill = (id, text) => {
    const element = document.getElementById(id);
    if (element) element.textContent = text;
  };
  fill("boot-start", startPoll);
  fill("boot-history", history);
  fill("boot-help", help);
  if (location.pathname !== "/") document.querySelector(".boot")?.remove();
})();
