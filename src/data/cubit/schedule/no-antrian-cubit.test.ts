import { describe, expect, it } from 'vitest';
import { Boxes } from '../../../toolkit/boxes';
import { AlertAntrianData } from '../../models/schedule/alert-antrian-data';
import { NoAntrianCubit, NoAntrianLoaded, NoAntrianLoading, type NoAntrianState } from './no-antrian-cubit';

function alert(queueNumber: string, fields: Partial<AlertAntrianData> = {}): AlertAntrianData {
  return AlertAntrianData.create({
    queueNumber,
    registrationNumber: 'RJ202506100012',
    doctorId: 'DR0412',
    date: '2025-06-10',
    info: '',
    infoColor: '',
    doctorEndTime: '',
    listNumber: [],
    ...fields,
  });
}

function stored(topic: string, queueNumber: string, list = '[]') {
  return { queue_number: queueNumber, topic, info: '', doctor_end_time: '', info_color: '', date: '2025-06-10', list };
}

function record(cubit: NoAntrianCubit): NoAntrianState[] {
  const seen: NoAntrianState[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

describe('NoAntrianCubit.setNoAntrian', () => {
  it('keeps one alert per topic, in the order the topics first arrived', async () => {
    const cubit = new NoAntrianCubit();
    const seen = record(cubit);
    await cubit.setNoAntrian(alert('A-001'), 'A');
    await cubit.setNoAntrian(alert('B-001'), 'B');
    await cubit.setNoAntrian(alert('A-002'), 'A');
    const list = [stored('A', 'A-002'), stored('B', 'B-001')];
    expect(seen.at(-1)).toEqual(new NoAntrianLoaded(list));
    expect(seen.filter((s) => s instanceof NoAntrianLoading)).toHaveLength(3);
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual(list);
  });

  it('stores the numbers as JSON text, the information line and the doctor\'s end time', async () => {
    const cubit = new NoAntrianCubit();
    const numbers = [{ queueNumber: 'A-012', endTime: '09:31', estimatedTime: '2025-06-10T09:30:00' }];
    await cubit.setNoAntrian(alert('A-012', { info: 'Praktik selesai', infoColor: 'red', doctorEndTime: '11:05', listNumber: numbers }), 'A');
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual([
      {
        queue_number: 'A-012',
        topic: 'A',
        info: 'Praktik selesai',
        doctor_end_time: '11:05',
        info_color: 'red',
        date: '2025-06-10',
        list: '[{"queue_number":"A-012","end_time":"09:31","estimated_time":"2025-06-10T09:30:00"}]',
      },
    ]);
  });

  it('drops an alert that arrives while an update runs', async () => {
    const cubit = new NoAntrianCubit();
    const seen = record(cubit);
    await Promise.all([cubit.setNoAntrian(alert('A-001'), 'A'), cubit.setNoAntrian(alert('B-001'), 'B')]);
    expect(seen).toEqual([new NoAntrianLoading(), new NoAntrianLoaded([stored('A', 'A-001')])]);
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual([stored('A', 'A-001')]);
  });

  it('before the alerts are loaded, starts from the box so no earlier alert is lost', async () => {
    const box = await Boxes.openBox('no_antrian');
    await box.put('no_antrian', [stored('B', 'B-004'), { broken: true }]);
    const cubit = new NoAntrianCubit();
    await cubit.setNoAntrian(alert('A-001'), 'A');
    expect(cubit.state).toEqual(new NoAntrianLoaded([stored('B', 'B-004'), stored('A', 'A-001')]));
  });
});
