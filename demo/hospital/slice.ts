import type { Ambulance } from '../../src/data/models/hospital/ambulance';
import type { ContactUs, FaqCategory, HelpCategory, HelpDetail } from '../../src/data/models/hospital/help-centre';
import type { Hospital } from '../../src/data/models/hospital/hospital';
import type { JsonOf } from '../../src/toolkit/model';
import type { Complete } from '../rows';
import { seedContacts, seedFaqs, seedHelpDetails, seedHelps } from './fixtures/help';
import { seedAmbulance, seedHospitals, seedRegionGroups } from './fixtures/hospitals';

export type HospitalRow = Complete<JsonOf<typeof Hospital>>;
export type AmbulanceRow = JsonOf<typeof Ambulance>;
export type ContactRow = JsonOf<typeof ContactUs>;
export type FaqCategoryRow = JsonOf<typeof FaqCategory>;
export type HelpCategoryRow = JsonOf<typeof HelpCategory>;
export type HelpDetailRow = JsonOf<typeof HelpDetail>;

/** A complaint as the demo backend received it: its form fields in order and its files. */
export interface DemoComplaint {
  userId: number;
  fields: [string, string][];
  files: { part: string; name: string; type: string; size: number }[];
}

/** The group's hospitals, its ambulance line and its help centre. */
export class HospitalSlice {
  /** In the order the backend lists them; doctors and records name them by code. */
  hospitals: HospitalRow[] = seedHospitals();
  regionGroups: string[] = seedRegionGroups();
  ambulance: AmbulanceRow = seedAmbulance();
  // the help centre: contact channels, FAQ, complaint topics and their explanations, the complaints received
  contacts: ContactRow[] = seedContacts();
  faqs: FaqCategoryRow[] = seedFaqs();
  helps: HelpCategoryRow[] = seedHelps();
  helpDetails: Record<string, HelpDetailRow[]> = seedHelpDetails();
  complaints: DemoComplaint[] = [];

  byCode(code: string): HospitalRow | undefined {
    return this.hospitals.find((h) => h.code === code);
  }
}
