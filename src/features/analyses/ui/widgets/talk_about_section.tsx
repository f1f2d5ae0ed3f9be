/*
 * Turns the talking points of a result into a titled section with up to four cards.
 * TalkAboutSection pairs each list of points with a heading and with the people whose grades
 * belong there, drops the empty lists and hands the rest to TalkGroup, which writes out the items.
 * People are the indexes 0 and 1 throughout, and these pick the name, the concerns and the grade
 * alike, so all of them must keep the same order. The points are shown in the order they arrive;
 * nothing is sorted here.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { fillText } from "../../../../core/intl/fill_text";
import { gradeInWords } from "../../../../core/intl/grade_words";
import { useL10n } from "../../../../core/intl/l10n";
import type { Person } from "../../../../core/models/analysis_grades";
import { typedTextWrapping } from "../../../../core/ui/theme/typed_text_wrapping";
import type { ResultTalk } from "../../bloc/analyses_state";
import type { TalkingPoint } from "../../bloc/talking_points";

/**
 * One card before it is drawn. With people [0] an item gets one grade line, with [0, 1] it gets
 * two, the first person's on top.
 */
interface Group {
  heading: string;
  points: readonly TalkingPoint[];
  /** Whose grades each item shows. */
  people: readonly Person[];
}

/** What the result puts to the couple: each person's concerns, where they differ, what goes well. */
export function TalkAboutSection({ talk }: { talk: ResultTalk }) {
  const l10n = useL10n();
  // Ties the section to its heading for screen readers. TalkGroup makes an id of its own per card,
  // so the labels cannot clash.
  const headingId = useId();
  const { names, points } = talk;
  // The order here is the order on screen. With the names Anna and Boris, the first heading reads
  // "What weighs on Anna" in English and its items show grade 0 alone.
  const all: Group[] = [
    { heading: fillText(l10n.talkConcerns, { name: names[0] }), points: points.concerns[0], people: [0] },
    { heading: fillText(l10n.talkConcerns, { name: names[1] }), points: points.concerns[1], people: [1] },
    { heading: l10n.talkDifferences, points: points.differences, people: [0, 1] },
    { heading: l10n.talkGoingWell, points: points.goingWell, people: [0, 1] },
  ];
  const groups = all.filter((group) => group.points.length > 0);
  // Returning null leaves no titled but empty region behind. The hooks stay above this line
  // because React needs them called in the same order on each render.
  if (groups.length === 0) return null;
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ px: 1, pb: 2 }}>
      <Typography
        id={headingId}
        variant="h6"
        component="h3"
        sx={{ px: 1, pb: 1, lineHeight: 1.3, ...typedTextWrapping }}
      >
        {l10n.talkTitle}
      </Typography>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {groups.map((group) => (
          <TalkGroup key={group.heading} group={group} names={names} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A component of its own, since a hook such as useId may not be called inside the map over the
 * groups. enteredBy is an index into names, just like the entries of people, so a concern of
 * Anna's can still say that Boris entered it.
 */
function TalkGroup({ group, names }: { group: Group; names: readonly [string, string] }) {
  const l10n = useL10n();
  const headingId = useId();
  return (
    <Card component="section" aria-labelledby={headingId} sx={{ px: 2, pt: 1.5, pb: 0.5 }}>
      <Typography
        id={headingId}
        variant="subtitle1"
        component="h4"
        sx={{ fontWeight: "fontWeightMedium", lineHeight: 1.4, ...typedTextWrapping }}
      >
        {group.heading}
      </Typography>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {group.points.map(({ characteristic, position }) => (
          <Box
            component="li"
            key={position}
            sx={{ py: 1, "& + &": { borderTop: 1, borderColor: "divider" } }}
          >
            <Typography sx={{ fontWeight: "fontWeightMedium", ...typedTextWrapping }}>
              {characteristic.text}
            </Typography>
            <Typography variant="body2" color="text.secondary" sx={typedTextWrapping}>
              {fillText(l10n.talkEnteredBy, { name: names[characteristic.enteredBy] })}
            </Typography>
            {group.people.map((person) => (
              <Typography key={person} variant="body2" sx={{ mt: 0.5, ...typedTextWrapping }}>
                {gradeInWords(l10n, names[person], characteristic.grades[person])}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
    </Card>
  );
}
