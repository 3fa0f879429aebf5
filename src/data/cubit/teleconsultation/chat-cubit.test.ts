/*
 * Drives ChatCubit against the demo chat service and compares the states it announces, flattened
 * to short strings that name the room. Reads cover paging, anchors, failures and reads that
 * overlap; posts cover texts and files, which differ in request format and in the answer they
 * expect. Where order matters, a held answer is released by hand, so an overlap is decided by the
 * test and not by timing. Handlers that return undefined only observe or delay: the demo then
 * gives its usual answer.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { signInAs } from '../../../../demo/app-state';
import { demoStore } from '../../../../demo/store';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { recordStates } from '../../../testing/states';
import { fakeFile } from '../../../platform/file-picker';
import { AuthCubit } from '../account/auth-cubit';
import { AuthSuccess } from '../account/auth-state';
import type { User } from '../../models/account/user';
import { ChatCubit, ChatDetailError, ChatDetailLoaded, ChatDetailLoading, ChatDetailSuccess, type ChatDetailState } from './chat-cubit';

const messagesPath = '/api/chat/messages/:room';

/**
 * The user is taken from the shared AuthCubit, so signInAs has to run first; the cast relies on it
 * having left that cubit in AuthSuccess by the time it returns.
 */
function signedIn(account = 101): User {
  signInAs(account);
  return (AuthCubit.instance.state as AuthSuccess).user;
}

/**
 * Gives each state one line, so a whole sequence can be compared at once. A message without text
 * shows as "-", and an error ends with the kind of operation that failed, as in "7001 error Gagal
 * get Message (read)".
 */
function describeState(state: ChatDetailState): string {
  const room = state.roomId;
  if (state instanceof ChatDetailLoading) return `${room} loading`;
  if (state instanceof ChatDetailLoaded) return `${room} ${state.older ? 'older' : 'newest'} [${state.messages.map((m) => m.message ?? '-').join(' | ')}]`;
  if (state instanceof ChatDetailSuccess) return `${room} sent ${state.message.message}`;
  if (state instanceof ChatDetailError) return `${room} error ${state.message} (${state.operation.kind})`;
  return 'initial';
}

/**
 * Newest first, so the doctor's opening greeting, the earliest of the three messages, stands last.
 */
const newest7001 = '7001 newest [Baik Bu, fotonya sudah saya lihat. Sudah minum obat penurun panas? | Pagi dok, sudah tiga hari saya demam dan muncul ruam di lengan. | Selamat pagi Bu Siti, saya dr. Andi. Ada keluhan apa hari ini?]';

describe('ChatCubit reads', () => {
  it('reads the newest page of a room newest first, then the ones before the oldest it holds', async () => {
    const user = signedIn();
    const cubit = new ChatCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.fetchMessage(7001, user);
    // Pages run newest first, which makes the last entry the oldest one held; its date and time
    // become the anchor of the next read.
    const oldest = (cubit.state as ChatDetailLoaded).messages.at(-1)!;
    await cubit.fetchMessage(7001, user, oldest.createdAtDate ?? '', oldest.createdAtTime ?? '');
    // The older page is announced alone, with just the two attachments that precede the anchor.
    // The cubit does not join it to the newest page, so whoever shows the room has to.
    expect(seen).toEqual(['7001 loading', newest7001, '7001 loading', '7001 older [hasil-lab-februari.pdf | ruam-lengan.jpg]']);
  });

  it('sends an anchor that holds colons and "&" encoded, signed as sent, and the chat service reads it back whole', async () => {
    const addresses: string[] = [];
    answerWith('GET', messagesPath, ({ url }) => {
      addresses.push(url.href);
      return undefined;
    });
    const user = signedIn();
    const cubit = new ChatCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.fetchMessage(7002, user);
    // Unencoded, the "&sort=asc" inside the time would become a query parameter of its own.
    // Encoded, the colons turn into %3A, "&" into %26 and "=" into %3D, and all of it stays within
    // created_at_time.
    await cubit.fetchMessage(7002, user, '2026-03-09', '08:10:00&sort=asc');
    expect(addresses).toEqual([
      'https://chat.demo.sorvana.id/api/chat/messages/7002?created_at_date=&created_at_time=',
      'https://chat.demo.sorvana.id/api/chat/messages/7002?created_at_date=2026-03-09&created_at_time=08%3A10%3A00%26sort%3Dasc',
    ]);
    // The demo answers only what it found before that very anchor: the record of nulls, then ".Png".
    expect(seen.at(-1)).toBe('7002 older [- | foto-resep.Png]');
  });

  // An empty list is a successful read with nothing in it, while a missing "data" list is a
  // failure. Each case still announces loading first and exactly one outcome after it.
  it.each<[string, () => void, string]>([
    ['an empty "data"', () => answerWith('GET', messagesPath, { data: [] }), '7001 newest []'],
    ['a refused status', () => demoControl.fail('GET', messagesPath, { status: 404 }), '7001 error Gagal get Message (read)'],
    ['a lost connection', () => demoControl.fail('GET', messagesPath, { network: true }), '7001 error Koneksi internet sedang bermasalah (read)'],
    ['an answer without a "data" list', () => answerWith('GET', messagesPath, { messages: [] }), '7001 error Terjadi Kesalahan, mohon coba kembali (read)'],
  ])('announces %s', async (_, arrange, last) => {
    arrange();
    const cubit = new ChatCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.fetchMessage(7001, signedIn());
    expect(seen).toEqual(['7001 loading', last]);
  });

  it('is refused the room of another account', async () => {
    // The room changes owner in the store while account 101 is the one signed in. The refusal
    // reaches the cubit as the same general read error that a 404 gives.
    demoStore().teleconsultation.chatRooms['7001']!.accountId = 102;
    const cubit = new ChatCubit();
    await cubit.fetchMessage(7001, signedIn());
    expect(describeState(cubit.state)).toBe('7001 error Gagal get Message (read)');
  });

  it('names the room in every state, so a late answer of one room is told from another\'s', async () => {
    const late = hold();
    answerWith('GET', messagesPath, async ({ params }) => {
      // Only room 7001 is held back, so the read of 7002 can start later and still finish first.
      if (params.room === '7001') await late.released;
      return undefined;
    });
    const user = signedIn();
    const cubit = new ChatCubit();
    const seen = recordStates(cubit, describeState);
    const first = cubit.fetchMessage(7001, user);
    await cubit.fetchMessage(7002, user);
    late.release();
    await first;
    // The held page of 7001 is still announced after 7002 has finished: a read replaces a running
    // one only within its own room.
    expect(seen).toEqual(['7001 loading', '7002 loading', '7002 newest [Terima kasih dok | Surat keterangan sakit | Resep tanpa berkas]', newest7001]);
  });

  it('a newer read of the newest page takes the place of one still running in the same room', async () => {
    const late = hold();
    let reads = 0;
    answerWith('GET', messagesPath, async () => {
      reads += 1;
      // The counter singles out the first read to wait; the second is answered at once and
      // overtakes it.
      if (reads === 1) await late.released;
      return undefined;
    });
    const user = signedIn();
    const cubit = new ChatCubit();
    const seen = recordStates(cubit, describeState);
    const first = cubit.fetchMessage(7001, user);
    await cubit.fetchMessage(7001, user);
    late.release();
    // Waiting for the replaced read gives its late answer the chance to show up; without this line
    // a wrongly announced second page could be missed.
    await first;
    expect(seen).toEqual(['7001 loading', '7001 loading', newest7001]);
  });
});

describe('ChatCubit posts', () => {
  // Texts and files are judged differently: a text answer must wrap the message in "data", a file
  // answer is the message itself. The 500 row shows that the status outweighs a usable body, and
  // the 422 row that a file error passes on the server's own message.
  it.each<[string, 'text' | 'file', number, unknown, string]>([
    ['a text answered 200 with "data"', 'text', 200, undefined, '7001 sent halo'],
    ['a text answered 500 that still holds "data"', 'text', 500, { data: { message: 'halo', sender: 'patient' } }, '7001 error Gagal kirim Message (text)'],
    ['a text answered 200 without "data"', 'text', 200, { message: 'ok' }, '7001 error Terjadi Kesalahan, mohon coba kembali (text)'],
    ['a file answered 200 with the message itself', 'file', 200, { message: 'hasil-lab.pdf', type: 'file', sender: 'patient' }, '7001 sent hasil-lab.pdf'],
    ['a file answered 422 with an error body', 'file', 422, { message: 'Ukuran berkas terlalu besar' }, '7001 error Ukuran berkas terlalu besar (file)'],
  ])('%s', async (_, kind, status, body, last) => {
    // An undefined body leaves the demo's own answer in place, so the status column has no effect
    // in that row.
    if (body !== undefined) answerWith('POST', '/api/chat/messages', body, { status });
    const user = signedIn();
    const cubit = new ChatCubit();
    const seen = recordStates(cubit, describeState);
    if (kind === 'text') await cubit.postChat('halo', 7001, user);
    else await cubit.postChatwithAttatchment(user, fakeFile('hasil-lab.pdf'), 7001);
    expect(seen).toEqual(['7001 loading', last]);
  });

  it('keeps the failed text or file in the error, for the room to give back', async () => {
    demoControl.fail('POST', '/api/chat/messages', { status: 500 });
    const user = signedIn();
    const cubit = new ChatCubit();
    await cubit.postChat('halo dok', 7001, user);
    expect((cubit.state as ChatDetailError).operation).toEqual({ kind: 'text', text: 'halo dok' });
    const file = fakeFile('hasil-lab.pdf');
    // The fault is still in force for this second post, and the error now holds the file in place
    // of the earlier text.
    await cubit.postChatwithAttatchment(user, file, 7001);
    expect((cubit.state as ChatDetailError).operation).toEqual({ kind: 'file', file });
  });

  it('posts the text as JSON and a file as the part "message", typed by its extension in any case', async () => {
    const sent: unknown[] = [];
    answerWith('POST', '/api/chat/messages', ({ body, form }) => {
      // The JSON post has no "message" part, so its body is recorded; a file post is recorded as
      // its part's type and the room id.
      const part = form?.get('message');
      // This test environment's form encoder drops the file's name; a browser's keeps it.
      sent.push(part && typeof part !== 'string' ? [part.type, form?.get('room_id')] : body);
      return undefined;
    });
    const user = signedIn();
    const cubit = new ChatCubit();
    await cubit.postChat(' halo ', 7001, user);
    // Awaiting each post in turn keeps the recorded order equal to the order of names, and
    // foto.JPG shows that capitals in the extension still give image/jpeg.
    for (const name of ['hasil-lab.pdf', 'foto.JPG', 'surat.docx', 'catatan.xls']) await cubit.postChatwithAttatchment(user, fakeFile(name), 7001);
    // The text keeps its outer spaces. The room id stays a number in JSON but arrives as text from
    // the form, where plain fields are strings.
    expect(sent).toEqual([
      { message: ' halo ', room_id: 7001 },
      ['application/pdf', '7001'],
      ['image/jpeg', '7001'],
      ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '7001'],
      ['application/vnd.ms-excel', '7001'],
    ]);
  });

  it('sends a file once while the same one is on its way, and fails without a token', async () => {
    const late = hold();
    let posts = 0;
    answerWith('POST', '/api/chat/messages', async () => {
      posts += 1;
      await late.released;
      return undefined;
    });
    const user = signedIn();
    const cubit = new ChatCubit();
    const first = cubit.postChatwithAttatchment(user, fakeFile('a.pdf'), 7001);
    // This call has to settle while the first is still held, or release would never be reached.
    // The two files come from separate fakeFile calls, so it is not enough to recognise a repeat
    // by object identity.
    await cubit.postChatwithAttatchment(user, fakeFile('a.pdf'), 7001);
    late.release();
    await first;
    expect(posts).toBe(1);
    await cubit.postChatwithAttatchment({ ...user, token: '' }, fakeFile('a.pdf'), 7001);
    expect(describeState(cubit.state)).toBe('7001 error Gagal kirim Message (file)');
    // The count is unchanged after the call without a token, so that failure came before any post
    // reached the handler.
    expect(posts).toBe(1);
  });
});
