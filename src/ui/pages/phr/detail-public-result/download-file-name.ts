/**
 * The name a downloaded result is saved under: the member, the result's
 * title and the day ("Budi Santoso_Tes Lab_9-3-2026.pdf", no leading zeros).
 * Path separators become "-", so the file always lands in the download
 * folder itself.
 */
export function downloadFileName(memberName: string, title: string, today: Date): string {
  const day = `${String(today.getDate())}-${String(today.getMonth() + 1)}-${String(today.getFullYear())}`;
  return `${memberName}_${title}_${day}.pdf`.replace(/[/\\]/g, '-');
}
