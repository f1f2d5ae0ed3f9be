/** The poll's fixed size: two people, five characteristics each, and each grades all ten. */
export const participantsInPoll = 2;
export const featuresPerParticipant = 5;
export const featuresInPoll = participantsInPoll * featuresPerParticipant;
export const gradesPerParticipant = featuresInPoll;
export const gradesInPoll = participantsInPoll * gradesPerParticipant;

/** The shortest name and characteristic the poll's fields accept, in UTF-16 code units as typed. */
export const shortestName = 2;
export const shortestFeature = 3;
