/*
 * Runs the contact and complaint calls against the demo backend and checks both what they send and
 * how they read answers. Posts that go through are inspected in the demo store's list of received
 * complaints, while `answerWith` replaces the answer of one address for the failure and empty-body
 * cases. Signed-in posts need a token, so the test user is built on a session opened in that same
 * store.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoStore } from '../../../../demo/store';
import { fakeFile } from '../../../platform/file-picker';
import { User } from '../../models/account/user';
import { ContactUsService } from './contact-us-service';

const service = new ContactUsService();
const complaintAddress = '/api/v2/user-complaints';
/**
 * A function rather than a constant, so the session is opened in the store while a test runs, not
 * when the module loads.
 */
const budi = () => User.fromJson({ user_id: 101, age: 40, name: 'Budi Santoso', allergy: [], token: demoStore().account.openSession(101) });
const complaint = (files = [fakeFile('a.pdf'), fakeFile('b.png'), fakeFile('c.jpg')]) => ({
  description: 'Antrian lama', email: 'budi@example.id', files, name: 'Budi Santoso', hospitalId: '4', phone: '0812', user: budi(),
});

describe('ContactUsService.getContacts', () => {
  // An `active` of 0 stands for hidden here, so a channel lacking the flag still reads instead of
  // failing the list.
  it('reads a channel without "active" as hidden and one without "value" as ""', async () => {
    answerWith('GET', '/api/v2/contact', [{ name: 'Email', image_url: '' }]);
    expect(await service.getContacts()).toEqual([{ value: '', name: 'Email', imageUrl: '', active: 0 }]);
  });

  it('fails on an empty body even with status 200', async () => {
    answerWith('GET', '/api/v2/contact', new Response(null, { status: 200 }));
    await expect(service.getContacts()).rejects.toThrow('Response kosong dari server');
  });
});

describe('ContactUsService complaint posts', () => {
  it('sends the fields in order, then every file under its index with its own type', async () => {
    await service.postComplaint(complaint());
    // Takes the first stored complaint, so the store must hold none from an earlier test.
    const [received] = demoStore().hospital.complaints;
    expect(received.fields.map(([key]) => key)).toEqual(['name', 'email', 'user_id', 'description', 'organization_id', 'phone']);
    // The file names travel as well; this test environment's form encoder drops them, a browser's keeps them.
    expect(received.files.map((f) => [f.part, f.type])).toEqual([
      ['file[0]', 'application/pdf'],
      ['file[1]', 'image/png'],
      ['file[2]', 'image/jpeg'],
    ]);
  });

  it('puts the topic between the description and the hospital', async () => {
    // `category_id` is appended just when a topic is given; the other post leaves the key out
    // altogether instead of sending it empty. The empty file list likewise yields no file part.
    await service.postComplaintwithKategori({ ...complaint([]), categoryId: '7' });
    const [received] = demoStore().hospital.complaints;
    expect(received.fields).toEqual([
      ['name', 'Budi Santoso'], ['email', 'budi@example.id'], ['user_id', '101'], ['description', 'Antrian lama'],
      ['category_id', '7'], ['organization_id', '4'], ['phone', '0812'],
    ]);
    expect(received.files).toEqual([]);
  });

  // The server's own "message" wins when there is one; an empty body or a 422 carrying just
  // "errors" falls back to the service's fixed text.
  it.each([
    ['status 500 with an empty body', () => new Response(null, { status: 500 }), 'Gagal kirim complaint'],
    ['status 422 with a message', () => Response.json({ message: 'Deskripsi wajib diisi' }, { status: 422 }), 'Deskripsi wajib diisi'],
    ['status 422 without a message', () => Response.json({ errors: {} }, { status: 422 }), 'Gagal kirim complaint'],
  ])('fails on %s', async (_, answer, text) => {
    answerWith('POST', complaintAddress, answer);
    await expect(service.postComplaint(complaint())).rejects.toThrow(text);
  });

  // The post asks for no body, so the same empty 200 that fails `getContacts` counts as success
  // here.
  it('counts an empty 200 answer as sent', async () => {
    answerWith('POST', complaintAddress, new Response(null, { status: 200 }));
    await expect(service.postComplaint(complaint())).resolves.toBe(true);
  });
});
