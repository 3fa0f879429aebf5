import { demoStore } from '../store';

/** A patient's stored guarantee records, with the media type their proof photo was stored as ("" without one). */
export function guarantees(patientId: number): Record<string, unknown>[] {
  return demoStore()
    .guarantee.assurances.filter((record) => record.patient_id === patientId)
    .map(({ assurance_image_url: image, ...record }) => ({ ...record, photo_type: /^data:([^;]+);/.exec(String(image))?.[1] ?? '' }));
}
