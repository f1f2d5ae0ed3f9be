import { ThemeProvider } from "@mui/material/styles";
import { type RenderResult, render } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import type { ReactNode } from "react";
import { createMemoryRouter, Outlet, type RouteObject, RouterProvider } from "react-router";
import { appSlots } from "../app/app_slots";
import { AppLocalizationsContext } from "../core/intl/l10n";
import type { AppLocalizations } from "../core/intl/localizations/app_localizations";
import { AppLocalizationsEn } from "../core/intl/localizations/app_localizations_en";
import { StableNavigateProvider } from "../core/router/stable_navigate";
import { type FeatureSlots, FeatureSlotsContext } from "../core/ui/feature_slots";
import { AppThemes } from "../core/ui/theme/app_themes";

export interface RenderWithAppOptions {
  /** Where the memory router starts; `ui` is shown on this path. */
  initialPath?: string;
  /** Further routes, for example a probe page that shows where a navigation led. */
  extraRoutes?: RouteObject[];
  l10n?: AppLocalizations;
  /** Where features meet; the app's own unless a test hands its own. */
  slots?: FeatureSlots;
}

export type RenderWithAppResult = RenderResult & {
  router: ReturnType<typeof createMemoryRouter>;
  user: UserEvent;
};

/** Renders `ui` as the app would: English texts, the dark theme, the app's feature slots and a router. */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): RenderWithAppResult {
  const { initialPath = "/", extraRoutes = [], l10n = new AppLocalizationsEn(), slots = appSlots } = options;
  const router = createMemoryRouter(
    [
      {
        element: (
          <StableNavigateProvider>
            <Outlet />
          </StableNavigateProvider>
        ),
        children: [{ path: new URL(initialPath, "http://app").pathname, element: ui }, ...extraRoutes],
      },
    ],
    {
      initialEntries: [initialPath],
    },
  );
  const user = userEvent.setup();
  const result = render(
    <AppLocalizationsContext value={l10n}>
      <FeatureSlotsContext value={slots}>
        <ThemeProvider theme={AppThemes.dark}>
          <RouterProvider router={router} />
        </ThemeProvider>
      </FeatureSlotsContext>
    </AppLocalizationsContext>,
  );
  return { ...result, router, user };
}
