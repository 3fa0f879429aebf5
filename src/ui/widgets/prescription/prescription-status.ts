/** How far a prescribed medicine has been redeemed, as the backend names it; any other text reads as fully redeemed. */
export type RedemptionStatus = '' | 'expired' | 'not_redeem' | 'redeem' | 'half_redeem';

export interface StatusLine {
  readonly text: string;
  readonly color: string;
}

/** The line under a medicine: none for no status and for a partial redemption (which shows its own row). */
export function medicineStatusLine(status: string): StatusLine | null {
  switch (status) {
    case 'expired':
      return { text: 'Resep sudah tidak berlaku', color: '#CB3A31' };
    case 'not_redeem':
      return { text: 'Obat belum ditebus', color: '#BF6919' };
    case 'redeem':
      return { text: 'Obat sudah ditebus', color: '#43936C' };
    default:
      return null;
  }
}

export interface StatusChip {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

/** The prescription's status chip: its text is a darker shade of the status colour, readable on the chip's tint. */
export function prescriptionStatusChip(status: string): StatusChip {
  switch (status) {
    case 'not_redeem':
      return { text: 'Belum ditebus', color: '#8C4B0F', background: '#F5E5D5' };
    case 'expired':
      return { text: 'Sudah tidak berlaku', color: '#A02620', background: 'rgba(183, 33, 54, 0.16)' };
    case 'half_redeem':
      return { text: 'Ditebus sebagian', color: '#002D4F', background: '#CCDEE5' };
    default:
      return { text: 'Sudah ditebus semua', color: '#2E6E4E', background: 'rgba(67, 147, 108, 0.16)' };
  }
}

/** The units still to redeem, written as the prescription prints it: "x3tablet". */
export function unredeemedText(count: number): string {
  return `x${String(count)}tablet`;
}
