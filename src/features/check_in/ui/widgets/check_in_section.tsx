import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { useEffect, useId } from "react";
import { useL10n } from "../../../../core/intl/l10n";
import type { CheckInSlotProps } from "../../../../core/ui/feature_slots";
import { ExtraBoundary } from "../../../../core/ui/widgets/extra_boundary";
import { CheckInBloc } from "../../bloc/check_in_bloc";
import type { CheckInDependencies } from "../../bloc/check_in_dependencies";
import { CheckInEventChosen, CheckInEventNoticeClosed, CheckInEventStarted } from "../../bloc/check_in_event";
import { CheckInBlocScope } from "../check_in_bloc_scope";
import { CheckInChoices } from "./check_in_choices";
import { CheckInNoticeLine } from "./check_in_notice";
import { CheckInPlanLine } from "./check_in_plan_line";

/** What the screens hand the slot, and in tests the controller's own dependencies. */
export interface CheckInSectionProps extends CheckInSlotProps {
  dependencies?: CheckInDependencies;
}

/** The couple's check-in rhythm: the offer after a new poll, then their plan's line wherever they look. */
export function CheckInSection({ dependencies, ...shown }: CheckInSectionProps) {
  return (
    <ExtraBoundary>
      <CheckInBlocScope.Provider create={() => new CheckInBloc(dependencies)}>
        <CheckInBody {...shown} />
      </CheckInBlocScope.Provider>
    </ExtraBoundary>
  );
}

function CheckInBody({ couple, newPollAt, placement }: CheckInSlotProps) {
  const l10n = useL10n();
  const bloc = CheckInBlocScope.useBloc();
  const { read, plan, busy, notice } = CheckInBlocScope.useBlocState();
  const titleId = useId();
  const [first, second] = couple;
  // By the names, not the array of this render, so a new render does not read again.
  useEffect(() => {
    bloc.add(new CheckInEventStarted([first, second], newPollAt));
  }, [bloc, first, second, newPollAt]);

  const offer = read && !plan && newPollAt !== undefined;
  if (!offer && !plan) return null;
  const noticeLine = notice && (
    // A new notice is a new line, brought into view in its turn.
    <CheckInNoticeLine
      key={notice}
      notice={notice}
      onClose={() => bloc.add(CheckInEventNoticeClosed.instance)}
    />
  );
  if (placement === "trend") {
    return (
      <Box sx={{ mt: 1 }}>
        {plan && <CheckInPlanLine plan={plan} small />}
        {noticeLine}
      </Box>
    );
  }
  return (
    <Card
      component={offer ? "section" : "div"}
      aria-labelledby={offer ? titleId : undefined}
      // The answer replaces the offer in place: a screen reader hears the confirmation that took its place.
      aria-live="polite"
      sx={{ mx: 1, mb: 2, px: 2, pt: 1.5, pb: plan ? 1 : 2 }}
    >
      {offer ? (
        <>
          <Typography
            id={titleId}
            variant="subtitle1"
            component="h3"
            sx={{ fontWeight: "fontWeightMedium", lineHeight: 1.4, mb: 1 }}
          >
            {l10n.checkInOfferTitle}
          </Typography>
          <CheckInChoices
            labelledBy={titleId}
            waiting={busy}
            onChoose={(choice) => newPollAt && bloc.add(new CheckInEventChosen(choice, newPollAt, l10n))}
          />
        </>
      ) : (
        plan && <CheckInPlanLine plan={plan} />
      )}
      {noticeLine}
    </Card>
  );
}
