/** The lines of "Pendidikan": the first "- " is dropped wherever it stands, then each "\n-" starts a line. */
export function educationLines(education: string): string[] {
  return education
    .replace('- ', '')
    .split('\n-')
    .map((line) => line.trim());
}

/** The lines of "Penghargaan": each "\n-" starts a line; nothing is dropped first. */
export function awardLines(award: string): string[] {
  return award.split('\n-').map((line) => line.trim());
}
