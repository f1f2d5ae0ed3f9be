import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { PollBlocScope } from "../poll_bloc_scope";
import { textStyles, wrapAnywhere } from "./text_styles";

/** Whose turn it is, above the step: the phone is passed between the two. */
export function ActiveParticipantWrapper({ child }: { child: ReactNode }) {
  const { activeParticipant } = PollBlocScope.useBlocState();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Typography
        component="p"
        sx={{
          ...textStyles.headlineMedium,
          ...wrapAnywhere,
          fontWeight: 700,
          textDecoration: "underline",
          textAlign: "center",
          px: 2,
          pt: 1,
          flexShrink: 0,
        }}
      >
        {activeParticipant?.name}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{child}</Box>
    </Box>
  );
}
