import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import IconButton from "@mui/material/IconButton";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { memo, useState } from "react";
import { IndicatorKey, indicatorNameKeyMap } from "../../../../core/indicators/indicator_key";
import { useL10n } from "../../../../core/intl/l10n";
import type { Analyse } from "../../../../core/models/analyse";
import { useAnalysesBloc } from "../../bloc/analyses_bloc_scope";
import { AnalysesEventDeleteAnalyse, AnalysesEventSetAnalyse } from "../../bloc/analyses_event";
import { formatCreatedAt } from "../format_created_at";
import { participantNames } from "../participant_names";
import { DeleteAnalyseDialog } from "./delete_analyse_dialog";
import { LiquidGauge } from "./liquid_gauge";

/** One stored analysis: its Level gauge, who took part and when; tap to open, bin to delete. */
export const AnalysesListItem = memo(function AnalysesListItem({ analyse }: { analyse: Analyse }) {
  const l10n = useL10n();
  const bloc = useAnalysesBloc();
  const [confirming, setConfirming] = useState(false);
  // A closed dialog still costs a render per row; it is mounted on demand and kept until its exit fade ends.
  const [dialogMounted, setDialogMounted] = useState(false);
  // By the name table, not `indicatorKey`, so a stored indicator of an unknown name cannot break the whole list.
  const level = analyse.indicators.find(
    (indicator) => indicatorNameKeyMap.get(indicator.name) === IndicatorKey.level,
  );

  function deleteAnalyse() {
    bloc.add(new AnalysesEventDeleteAnalyse(analyse));
    setConfirming(false);
  }

  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={
        <IconButton
          edge="end"
          aria-label={l10n.deleteAnalyse}
          onClick={() => {
            setDialogMounted(true);
            setConfirming(true);
          }}
        >
          <DeleteForeverIcon />
        </IconButton>
      }
    >
      <ListItemButton onClick={() => bloc.add(new AnalysesEventSetAnalyse(analyse))}>
        {level && (
          <ListItemAvatar>
            <LiquidGauge fraction={level.percentAvg} label={level.percentAvgString} bold />
          </ListItemAvatar>
        )}
        <ListItemText
          primary={participantNames(analyse.participants)}
          secondary={formatCreatedAt(analyse.createdAt)}
          slotProps={{ primary: { sx: { overflowWrap: "anywhere" } } }}
        />
      </ListItemButton>
      {dialogMounted && (
        <DeleteAnalyseDialog
          open={confirming}
          onCancel={() => setConfirming(false)}
          onDelete={deleteAnalyse}
          onClosed={() => setDialogMounted(false)}
        />
      )}
    </ListItem>
  );
});
