// What the start chunk asks for, and only this small module: a dynamic import writes the list of every file it
// preloads into the chunk that imports, so the start chunk names one file here instead of the check-in's dozen.

export const loadDueCheckIns = () => import("./widgets/due_check_ins").then((m) => m.DueCheckIns);

/** Once per run, in the Android shell: a tap on a check-in reminder opens the start screen. */
export async function followOpenedReminders(): Promise<void> {
  (await import("./follow_opened_reminders")).followOpenedReminders();
}
