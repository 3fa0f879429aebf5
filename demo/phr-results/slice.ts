import { seedLabMaster, seedLabTrends } from './fixtures';

export interface LabMasterCategoryRow {
  code: string;
  name: string;
  /** Absent for a group without examinations. */
  child?: { code: string; name: string }[];
}

interface LabValueRow {
  service_name: string;
  date: string;
  time: string;
  result: number | string;
  upper_normal_value: string;
  lower_normal_value: string;
  value_type: string;
  standard_value: string;
  rs_code: string;
  chart_value: string;
}

/** The trend of one examination of one member, as the backend answers it. */
export interface LabTrendRow {
  /** Backend only: whose values they are and of which examination. */
  patient_id: number;
  service_code: string;
  headers: { header_code: string; header_name: string; header_desc: string | null }[];
  data: LabValueRow[];
  y_axis_config: { label_number: number; label_name: string }[];
  speciality?: { id: number; name: string; image_url: string };
}

/** The lab examination catalogue and the members' measured values over time. */
export class PhrResultsSlice {
  labMaster: LabMasterCategoryRow[] = seedLabMaster();
  labTrends: LabTrendRow[] = seedLabTrends();
}
