/*
 * Shows one couple's plan as a sentence with its buttons, and turns taps into events for the bloc
 * in scope. The plan comes from the parent and is never edited here; the only local state is
 * whether the change dialog is open. While the bloc is busy, both buttons ignore taps.
 */
import EventIcon from "@mui/icons-material/Event";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { useL10n } from "../../../../core/intl/l10n";
import type { CheckInPlan } from "../../../../core/models/check_in_plan";
import { CheckInEventCalendarAsked, CheckInEventChanged } from "../../bloc/check_in_event";
import { CheckInBlocScope } from "../check_in_bloc_scope";
import { dueDayText } from "../check_in_words";
import { ChangeCheckInDialog } from "./change_check_in_dialog";

// The calendar file speaks the language on screen, which the app keeps on the page's root.
function pageLanguage(): string {
  // `lang` is an empty string when the attribute is missing, so `||` is needed here; `??` would
  // let the empty string through.
  return document.documentElement.lang || "en";
}

/**
 * "Next check-in: January 21, 2027", with the way to change or turn it off and, on the web, to a calendar. `small`
 * under the trend's names, where the charts come first.
 */
export function CheckInPlanLine({ plan, small = false }: { plan: CheckInPlan; small?: boolean }) {
  const l10n = useL10n();
  const bloc = CheckInBlocScope.useBloc();
  const { busy } = CheckInBlocScope.useBlocState();
  const [changing, setChanging] = useState(false);
  // Empty when the reminder is off; the sentence then says so and the calendar button is left out.
  const { dueOn } = plan;
  return (
    <>
      <Typography variant={small ? "body2" : "body1"} sx={{ overflowWrap: "break-word" }}>
        {dueOn
          ? fillText(plan.isDueOn(bloc.today) ? l10n.checkInDueSince : l10n.checkInNext, {
              date: dueDayText(l10n, dueOn),
            })
          : l10n.checkInOff}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 1, ml: -1 }}>
        <Button
          aria-haspopup="dialog"
          aria-disabled={busy ? true : undefined}
          onClick={() => {
            // `aria-disabled` only announces the state and the button still gets clicks, so the
            // handler has to check for itself.
            if (!busy) setChanging(true);
          }}
        >
          {l10n.checkInChange}
        </Button>
        {bloc.offersCalendar && dueOn && (
          <Button
            startIcon={<EventIcon />}
            aria-disabled={busy ? true : undefined}
            onClick={() => {
              if (!busy) bloc.add(new CheckInEventCalendarAsked(l10n, pageLanguage()));
            }}
          >
            {l10n.checkInAddToCalendar}
          </Button>
        )}
      </Box>
      <ChangeCheckInDialog
        open={changing}
        plan={plan}
        onClose={() => setChanging(false)}
        onChoose={(choice) => {
          setChanging(false);
          // Picking the marked answer again, such as one month on a one-month plan, just closes
          // the dialog and stores nothing.
          if (choice !== plan.rhythm) bloc.add(new CheckInEventChanged(choice, l10n));
        }}
      />
    </>
  );
}
