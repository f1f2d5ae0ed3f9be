import type { ModalOwnerState } from "@mui/material/Modal";
import type { Components, Theme } from "@mui/material/styles";
import type { ComponentPropsWithRef, ElementType } from "react";
import { useSystemBack } from "../../router/system_back";

/** What the system back does while a modal is open: its dismissal, or nothing for one that cannot be dismissed. */
interface ModalBack {
  readonly open: boolean;
  readonly dismiss: () => void;
}

declare module "@mui/material/Modal" {
  interface ModalComponentsPropsOverrides {
    component?: ElementType;
    modalBack?: ModalBack;
  }
}

/** The modal's root element, as Material styles it, taking the system back while the modal is open. */
function ModalRootTakingBack({
  modalBack,
  ...root
}: ComponentPropsWithRef<"div"> & { modalBack?: ModalBack }) {
  useSystemBack(modalBack?.dismiss, modalBack?.open ?? false, "modal");
  return <div {...root} />;
}

const doNothing = () => undefined;

/**
 * Every dialog, sheet and menu (each a Material Modal) closes on the system back as on Escape, its own dismissal,
 * instead of the page's back running under it: set once for all in the theme, so no new one can forget it. One
 * without a dismissal still holds the back, so the page under it does not move.
 */
export const modalSystemBack = {
  defaultProps: {
    slotProps: {
      root: ({ open, onClose }: ModalOwnerState) => ({
        component: ModalRootTakingBack,
        modalBack: {
          open,
          dismiss: onClose ? () => onClose(new Event("systemback"), "escapeKeyDown") : doNothing,
        },
      }),
    },
  },
} satisfies Components<Theme>["MuiModal"];
