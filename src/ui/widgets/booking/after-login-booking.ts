/** The schedule's argument when a guest's "Buat Janji" signed in on the way: the kind is asked there first. */
// Its own module, so the route table reads it without the dialog that asks.
export const afterLoginBooking = 'after-login';
