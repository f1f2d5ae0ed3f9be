/** Where the couples' check-in plans are stored; apart, so the start screen can look for some without their code. */
export const checkInPlansKey = "checkInPlans";
