/**
 * A medicine's reminder as the form's reminder editor keeps it until the
 * medicine is saved: the dose times, the period, and the rule, "day" with
 * weekday names or "time" with a number of days.
 */
export interface ReminderSettings {
  readonly time: readonly string[];
  /** "yyyy-MM-dd", or "" while not chosen. */
  readonly start_date: string;
  readonly end_date: string;
  readonly config_type: 'day' | 'time' | '';
  readonly config_value: readonly string[] | string;
}
