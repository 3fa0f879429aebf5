import type { Rujukan } from '../../../../data/models/guarantee/rujukan';

/** The BPJS referral a booking is about to carry. */
export interface ReferralState {
  /** A number was confirmed: by a card, by the proposal, or typed. */
  readonly confirmed: boolean;
  /** The number sent. */
  readonly number: string;
  /** What the hand-entry field holds. */
  readonly manualText: string;
  /** The looked-up referral chosen; none means a typed number. */
  readonly chosen: Rujukan | null;
}

export const noReferral: ReferralState = Object.freeze({ confirmed: false, number: '', manualText: '', chosen: null });

/** Chooses `referral`, confirming its number. */
function choose(state: ReferralState, referral: Rujukan): ReferralState {
  return { ...state, chosen: referral, number: referral.noRujukan ?? '', confirmed: true };
}

/**
 * The proposal after a lookup: the booked clinic's one referral is chosen and
 * confirmed (wherever it stands in the answer, so number and facility come
 * from the same referral); otherwise the first is marked, nothing confirmed.
 */
export function proposeReferral(state: ReferralState, answer: readonly Rujukan[], departmentId: string | null): ReferralState {
  const clinic = answer.filter((referral) => departmentId !== null && referral.kodePoli === departmentId);
  if (clinic.length === 1) return choose(state, clinic[0]);
  if (answer.length > 0) return { ...state, chosen: answer[0] };
  return state;
}

/** A tap on a card: the chosen one is let go (and everything with it), another is chosen. */
export function tapReferralCard(state: ReferralState, referral: Rujukan): ReferralState {
  if (state.chosen === referral) return noReferral;
  return choose(state, referral);
}

/** "Masukkan No Rujukan": lets a chosen referral go so a number can be typed; the confirmation stays. */
export function tapManualReferral(state: ReferralState): ReferralState {
  if (state.chosen === null) return state;
  return { ...state, chosen: null, number: '', manualText: '' };
}

/** A typed number confirms itself; an emptied field withdraws it. */
export function typeReferral(state: ReferralState, text: string): ReferralState {
  if (text === '') return { ...state, manualText: '', number: '', confirmed: false };
  return { ...state, manualText: text, number: text, confirmed: true };
}
