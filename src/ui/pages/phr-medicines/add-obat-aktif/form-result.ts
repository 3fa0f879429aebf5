/** What the active medicine form answers its opener once it saved. */
export const medicineSaved = 'saved';
