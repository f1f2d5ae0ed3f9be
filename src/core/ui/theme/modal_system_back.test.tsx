/*
 * Mounts real Material dialogs, sheets and menus, and checks who receives the system back while
 * one is open. Small host components open the modal, with or without a page frame that has its own
 * back, and the tests then press the back directly or through a fake Android host. A mock page
 * back counts the presses that get past the modal. The registered backs live outside the
 * components, so a test waits until a closed modal has given up its hold before it presses again
 * or expects none.
 */
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { act, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "../../../test_support/render_with_app";
import { type BackButtonHost, listenToBackButton } from "../../../utils/android_back_button";
import { hasSystemBack, pressSystemBack } from "../../router/system_back";
import { PageFrame } from "../widgets/page_frame";

/**
 * `onClose` is optional because leaving it out is a case of its own: the theme then registers a
 * dismissal that does nothing.
 */
type Modal = (props: { open: boolean; onClose?: () => void }) => ReactNode;

/**
 * The name fills the test title's %s. Order matters: tests below take the dialog as `modals[0]`
 * and the sheet as `modals[1]`. Each kind carries the label "Modal", by which `modal()` finds it.
 */
const modals: [string, Modal][] = [
  [
    "a dialog",
    ({ open, onClose }) => (
      <Dialog open={open} onClose={onClose} aria-label="Modal">
        Text
      </Dialog>
    ),
  ],
  [
    "a bottom sheet",
    ({ open, onClose }) => (
      <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { "aria-label": "Modal" } }}>
        Text
      </Drawer>
    ),
  ],
  [
    "a menu",
    ({ open, onClose }) => (
      <Menu open={open} onClose={onClose} anchorEl={document.body} aria-label="Modal">
        <MenuItem>Text</MenuItem>
      </Menu>
    ),
  ],
];

/** A page with a back arrow and a modal over it, the modal opened by a button. */
function PageWithModal({
  Modal,
  pageBack,
  dismissable = true,
}: {
  Modal: Modal;
  pageBack: () => void;
  dismissable?: boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <PageFrame title="Page" onBack={pageBack} backLabel="Back">
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Modal open={open} onClose={dismissable ? () => setOpen(false) : undefined} />
    </PageFrame>
  );
}

/**
 * Null rather than an exception when none is found, so the same call serves to check for presence
 * and for absence.
 */
const modal = () => screen.queryByLabelText("Modal");

/** The system back, as Android's button or the web guard presses it; true when something on screen took it. */
function press(): boolean {
  // Carried out through a variable, because `act` does not hand back its callback's result.
  let taken = false;
  act(() => {
    taken = pressSystemBack();
  });
  return taken;
}

describe("the system back over a modal", () => {
  it.each(modals)(
    "closes %s as its dismissal does, and leaves the page's back for the next",
    async (_kind, Modal) => {
      const pageBack = vi.fn();
      const { user } = renderWithApp(<PageWithModal Modal={Modal} pageBack={pageBack} />);
      await user.click(screen.getByRole("button", { name: "Open" }));
      expect(modal()).not.toBeNull();
      expect(press()).toBe(true);
      await waitFor(() => expect(modal()).toBeNull());
      expect(pageBack).not.toHaveBeenCalled();
      // The modal is gone, so this press must reach the page: a count of 1 shows both that the
      // first press was kept from it and that the hold was released.
      press();
      expect(pageBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(modals)(
    "takes the back with %s open where no page does, so Android does not close the app",
    async (_kind, Modal) => {
      const { user } = renderWithApp(<ModalAlone Modal={Modal} />);
      // Nothing is registered before the modal opens, so the true after the click can come only
      // from the modal.
      expect(hasSystemBack()).toBe(false);
      await user.click(screen.getByRole("button", { name: "Open" }));
      expect(hasSystemBack()).toBe(true);
      expect(press()).toBe(true);
      await waitFor(() => expect(modal()).toBeNull());
      await waitFor(() => expect(hasSystemBack()).toBe(false));
    },
  );

  it("closes the modal on Android's back button where no page takes it, and leaves the app only after", async () => {
    let pressButton: () => void = () => undefined;
    const host = {
      addListener: vi.fn(async (_event: "backButton", listener: () => void) => {
        // Keeps the listener, so the test can play the hardware button by calling it.
        pressButton = listener;
        return { remove: async () => undefined };
      }),
      exitApp: vi.fn(async () => undefined),
    } satisfies BackButtonHost;
    const stop = await listenToBackButton(host, pressSystemBack);
    const { user } = renderWithApp(<ModalAlone Modal={modals[1]![1]} />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    act(() => pressButton());
    await waitFor(() => expect(modal()).toBeNull());
    expect(host.exitApp).not.toHaveBeenCalled();
    // Pressed before the hold is released, the button could still go to the closing modal, and
    // `exitApp` would not be called.
    await waitFor(() => expect(hasSystemBack()).toBe(false));
    act(() => pressButton());
    expect(host.exitApp).toHaveBeenCalledTimes(1);
    await stop();
  });

  it("comes before a page that registers its back after the modal opened", async () => {
    const pageBack = vi.fn();
    renderWithApp(<LatePage pageBack={pageBack} />);
    // An open dialog hides its siblings from the accessibility tree, so the button is found only
    // with `hidden: true`.
    act(() => screen.getByRole("button", { name: "Frame", hidden: true }).click());
    press();
    await waitFor(() => expect(modal()).toBeNull());
    expect(pageBack).not.toHaveBeenCalled();
  });

  it("holds the back while a modal without a dismissal is open: the page under it does not move", async () => {
    const pageBack = vi.fn();
    const { user } = renderWithApp(
      <PageWithModal Modal={modals[0]![1]} pageBack={pageBack} dismissable={false} />,
    );
    await user.click(screen.getByRole("button", { name: "Open" }));
    // True although nothing closes: the press is consumed by the empty dismissal.
    expect(press()).toBe(true);
    expect(modal()).not.toBeNull();
    expect(pageBack).not.toHaveBeenCalled();
  });
});

function ModalAlone({ Modal }: { Modal: Modal }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Modal open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** A dialog open from the start, and a page frame that comes under it later. */
function LatePage({ pageBack }: { pageBack: () => void }) {
  // Open from the first render, so the dialog registers its back before the frame does; if the
  // latest registration simply won, the page would take the press.
  const [open, setOpen] = useState(true);
  const [framed, setFramed] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setFramed(true)}>
        Frame
      </button>
      {framed && (
        <PageFrame title="Page" onBack={pageBack} backLabel="Back">
          {null}
        </PageFrame>
      )}
      <Dialog open={open} onClose={() => setOpen(false)} aria-label="Modal" disableEnforceFocus>
        Text
      </Dialog>
    </>
  );
}
