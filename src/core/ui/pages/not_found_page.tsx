import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useNavigate } from "react-router";
import type { RoutedPageProps } from "../../router/routed_page";
import { PageFrame } from "../widgets/page_frame";

/** The router's own page for a path that matches no route; like the router's texts, it is not translated. */
export function NotFoundPage({ state }: RoutedPageProps) {
  const navigate = useNavigate();
  return (
    <PageFrame title="Page Not Found">
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          p: 2,
        }}
      >
        <Typography sx={{ userSelect: "text", textAlign: "center", overflowWrap: "anywhere" }}>
          {`no routes for location: ${state.location}`}
        </Typography>
        <Button onClick={() => void navigate("/")}>Home</Button>
      </Box>
    </PageFrame>
  );
}
