import type { Speciality } from '../../src/data/models/teleconsultation/speciality';
import type { JsonOf } from '../../src/toolkit/model';
import { seedChatRooms } from './chat-fixtures';
import type { ChatRoomRow } from './chat-slice';
import { seedBestSpecialityIds, seedSpecialities } from './fixtures';

/** One speciality as "/api/v2/specialities" sends it; ids come as numbers or texts, as the backend mixes them. */
export type SpecialityRow = JsonOf<typeof Speciality>;

/** The group's specialities and those the home page features; the consultations' chat rooms. */
export class TeleconsultationSlice {
  specialities: SpecialityRow[] = seedSpecialities();
  /** The ids of the featured ones, in the home page's order. */
  bestSpecialityIds: (number | string)[] = seedBestSpecialityIds();
  /** The chat rooms by their id. */
  chatRooms: Record<string, ChatRoomRow> = seedChatRooms();
  /** The files posted into chat rooms in this demo (base64), by the path of their address. */
  chatFiles: Record<string, string> = {};
  nextChatFile = 1;
}
