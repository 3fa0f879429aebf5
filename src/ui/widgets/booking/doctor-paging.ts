/** Pages of the doctor directory are taken to hold this many doctors. */
export const doctorsPerPage = 10;

/** The page after the doctors shown: 0 shown asks page 1, 10 page 2, 15 page 3. */
export function nextDoctorPage(shown: number): number {
  return Math.ceil(shown / doctorsPerPage) + 1;
}

/** Whether reaching the list's end asks for another page: not once every doctor is shown, nor while a page loads. */
export function canAskNextPage(shown: number, total: number, isLoading: boolean): boolean {
  return shown < total && !isLoading;
}
