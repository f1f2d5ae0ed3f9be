import type { EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import ArrowDropUpIcon from "@mui/icons-material/ArrowDropUp";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Collapse from "@mui/material/Collapse";
import ListItemButton from "@mui/material/ListItemButton";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { gradeInWords } from "../../../../core/intl/grade_words";
import { useL10n } from "../../../../core/intl/l10n";
import type { Couple } from "../../../../core/models/couple";
import { createStyleCache } from "../../../../core/ui/theme/style_cache";
import { typedTextWrapping } from "../../../../core/ui/theme/typed_text_wrapping";
import type { RecurringCharacteristic } from "../../recurring_characteristics";
import { formatTrendDateTime } from "../format_trend_date";
import { useCountByFrames } from "../use_count_by_frames";

// The card's styles go in style elements of their own, not in the page's one sheet: it comes after a long
// trend's charts and tables, and on a thousand polls' 35,000 elements a rule added to that sheet restyles all of
// them (its list buttons' hover rule, a third of a second on a slow phone); a new style element restyles what it
// matches.
let ownStyles: EmotionCache | undefined;
function cardStyles(): EmotionCache {
  ownStyles ??= createStyleCache({ key: "trend-card", speedy: false });
  return ownStyles;
}

const itemsPerFrame = 5;

/** The characteristics that came up in more than one poll; a tap shows how each was graded, poll by poll. */
export function RecurringCharacteristicsCard({
  characteristics,
  couple,
}: {
  characteristics: readonly RecurringCharacteristic[];
  couple: Couple;
}) {
  const l10n = useL10n();
  const headingId = useId();
  // A few list buttons a frame: twenty at once took a task of 120 ms at a slow phone's speed.
  const shown = useCountByFrames(characteristics.length, itemsPerFrame, itemsPerFrame);
  if (characteristics.length === 0) return null;
  return (
    <CacheProvider value={cardStyles()}>
      {/* The page is a column of flex boxes: the card keeps its height rather than shrink to the screen's. */}
      <Card component="section" aria-labelledby={headingId} sx={{ mx: 1, mb: 2, pt: 1.5, flexShrink: 0 }}>
        <Typography
          id={headingId}
          variant="subtitle1"
          component="h3"
          sx={{ px: 2, fontWeight: 500, lineHeight: 1.4, ...typedTextWrapping }}
        >
          {l10n.trendCharacteristicsTitle}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ px: 2, mt: 0.5, ...typedTextWrapping }}>
          {l10n.trendCharacteristicsHint}
        </Typography>
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, pt: 1 }}>
          {characteristics.slice(0, shown).map((characteristic) => (
            <RecurringItem key={characteristic.text} characteristic={characteristic} couple={couple} />
          ))}
        </Box>
      </Card>
    </CacheProvider>
  );
}

function RecurringItem({
  characteristic: { text, gradings },
  couple,
}: {
  characteristic: RecurringCharacteristic;
  couple: Couple;
}) {
  const [expanded, setExpanded] = useState(false);
  const detailId = useId();
  const Arrow = expanded ? ArrowDropUpIcon : ArrowDropDownIcon;
  return (
    <Box component="li" sx={{ borderTop: 1, borderColor: "divider" }}>
      <ListItemButton
        aria-expanded={expanded}
        aria-controls={detailId}
        onClick={() => setExpanded((e) => !e)}
      >
        <Typography sx={{ flex: 1, fontWeight: expanded ? 700 : 400, ...typedTextWrapping }}>
          {text}
        </Typography>
        <Arrow sx={{ ml: 1, color: "text.secondary" }} />
      </ListItemButton>
      <Collapse in={expanded} unmountOnExit>
        <Gradings id={detailId} gradings={gradings} couple={couple} />
      </Collapse>
    </Box>
  );
}

/**
 * A component of its own, so the texts are written only once the list opens: built with the closed item, a long
 * history's gradings of every characteristic held the page's first frames for a second on a slow phone.
 */
function Gradings({
  id,
  gradings,
  couple,
}: {
  id: string;
  gradings: RecurringCharacteristic["gradings"];
  couple: Couple;
}) {
  const l10n = useL10n();
  return (
    <Box component="ol" id={id} sx={{ listStyle: "none", m: 0, px: 2, pb: 1 }}>
      {gradings.map(({ time, enteredBy, grades }, i) => (
        // One poll may hold the text twice, entered by each of the two.
        // biome-ignore lint/suspicious/noArrayIndexKey: the gradings of a characteristic never reorder
        <Box component="li" key={i} sx={{ py: 1, "& + &": { borderTop: 1, borderColor: "divider" } }}>
          <Typography variant="body2" sx={{ fontWeight: 500 }}>
            {formatTrendDateTime(time)}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={typedTextWrapping}>
            {fillText(l10n.talkEnteredBy, { name: enteredBy })}
          </Typography>
          {couple.map((name, person) => (
            <Typography key={name} variant="body2" sx={{ mt: 0.5, ...typedTextWrapping }}>
              {gradeInWords(l10n, name, grades[person === 0 ? 0 : 1])}
            </Typography>
          ))}
        </Box>
      ))}
    </Box>
  );
}
