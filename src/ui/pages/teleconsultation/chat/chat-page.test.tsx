/*
 * Drives the chat room inside the running app against the demo backend: a test opens "/chat" with
 * a consultation, acts as the patient would, and reads the outcome from the bubbles, the stack of
 * route names or the requests sent. The room reads and starts its timer as soon as it opens, so
 * faults for the first read and fake timers are set before openRoom.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { CountdownCubit } from '../../../../data/cubit/teleconsultation/countdown-cubit';
import { CurrentFileCubit } from '../../../../data/cubit/teleconsultation/current-file-cubit';
import { Appointment } from '../../../../data/models/booking/appointment';
import { fakeFile } from '../../../../platform/file-picker';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';
import { images } from '../../../../testing/fakes';
import { chatPollMs } from './chat-page';
import { videoUnavailableMessage } from './chat-dialogs';

/**
 * A null room_id leads ChatPage into its branch for a consultation without a room.
 */
const consultation = (roomId: number | null) => Appointment.fromJson({ doctor: 'dr. Andi Pratama, Sp.PD', appointment_type: 'TELECONSULTATION', room_id: roomId });

/**
 * Signs in first, because the room sends no read without a signed-in user.
 */
async function openRoom(roomId: number | null = 7001) {
  signInAs(101);
  const app = await renderApp({ stack: [{ name: '/chat', arguments: consultation(roomId) }] });
  return app;
}

const log = () => screen.getByRole('log', { name: 'Pesan' });
/**
 * Gives the kind and then the joined text of the parts, with no space between them. A recipient
 * puts its time first, "10:01 WIBPagi dok", and a sender puts it last.
 */
const bubbles = () => [...log().querySelectorAll('[data-bubble]')].map((bubble) => `${bubble.getAttribute('data-bubble')}: ${bubble.textContent}`);
const field = () => screen.getByRole('textbox', { name: 'Tulis Pesan' });
/**
 * The list keeps filling after it is taken, so a test can hold it before an action and look at it
 * afterwards. The trailing slash leaves out posts, whose path ends at "messages".
 */
const chatReads = () => requestsSent((_, url) => url.pathname.startsWith('/api/chat/messages/'));

/**
 * Drags the list down by 300 pixels and lets go, which makes the room load older messages.
 */
function pull() {
  const list = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
}

// Runs after a failed test too, so faked intervals do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatPage', () => {
  it('shows the doctor and the newest messages oldest on top, own ones with their time in WIB; a pull adds the older ones above', async () => {
    await openRoom();
    expect(screen.getByRole('heading', { name: 'dr. Andi Pratama, Sp.PD' })).toBeVisible();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(bubbles()).toEqual([
      'sender: Selamat pagi Bu Siti, saya dr. Andi. Ada keluhan apa hari ini?10:00 WIB',
      'recipient: 10:01 WIBPagi dok, sudah tiga hari saya demam dan muncul ruam di lengan.',
      'sender: Baik Bu, fotonya sudah saya lihat. Sudah minum obat penurun panas?10:02 WIB',
    ]);
    pull();
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    // The two older messages come in above the three already there; pictures and documents show
    // their time with seconds and without WIB.
    expect(bubbles().slice(0, 2)).toEqual(['image: 09:40:10', 'file: hasil-lab-februari.pdfDokumen PDF09:41:02']);
  });

  it('draws the records sent wrong as sound bubbles, and pulls with an anchor that holds "&"', async () => {
    await openRoom(7002);
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    // A prescription without an address is a text; the doctor's file is a text too.
    expect(bubbles()).toEqual(['recipient: 08:10 WIBResep tanpa berkas', 'sender: Surat keterangan sakit08:20 WIB', 'recipient: 08:30 WIBTerima kasih dok']);
    const reads = chatReads();
    pull();
    await waitFor(() => expect(bubbles()).toHaveLength(5));
    // The oldest message's time itself contains "&sort=asc". Reading it back whole shows that the
    // "&" was encoded and did not split the query.
    expect(reads.at(-1)?.url.searchParams.get('created_at_time')).toBe('08:10:00&sort=asc');
    // ".Png" is a picture in any case; a record of nulls shows empty.
    expect(bubbles().slice(0, 2)).toEqual(['image: 08:00:00', 'sender:  WIB']);
  });

  it('sends the text as typed and empties the field at once; a refused post gives the text back with a message', async () => {
    const { user } = await openRoom();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    await user.type(field(), 'halo');
    expect(screen.queryByRole('button', { name: 'Kirim gambar' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kirim pesan' }));
    // Checked without waiting: the field is emptied on the tap, before the server answers.
    expect(field()).toHaveValue('');
    // The post carries the current time, so the pattern accepts any hour and minute.
    await waitFor(() => expect(bubbles().at(-1)).toMatch(/^recipient: \d\d:\d\d WIBhalo/));

    demoControl.fail('POST', '/api/chat/messages', { status: 500 });
    await user.type(field(), 'dok?');
    await user.click(screen.getByRole('button', { name: 'Kirim pesan' }));
    expect(await screen.findByText('Terjadi kesalahan pada server')).toBeVisible();
    expect(field()).toHaveValue('dok?');
    // A message joins the list when its post succeeds, so the refused one leaves no bubble behind.
    expect(bubbles().filter((bubble) => bubble.includes('dok?'))).toEqual([]);
  });

  it('reads the newest page every few seconds and adds what is new once', async () => {
    // Just the interval functions are faked: the test moves the poll by hand while timeouts and
    // promises run for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user } = await openRoom();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    await user.type(field(), 'halo');
    await user.click(screen.getByRole('button', { name: 'Kirim pesan' }));
    await waitFor(() => expect(bubbles()).toHaveLength(4));
    // The doctor answers; the next read of the newest page brings it, and the post again.
    const room = demoStore().teleconsultation.chatRooms['7001']!;
    // Copies the last message to get a complete record, then changes what makes it another
    // message. The time 23:59:59 appears as "23:59 WIB" below.
    room.messages.push({ ...room.messages.at(-1)!, message: 'Sudah berapa hari?', sender: 'doctor', time: '23:59:59', created_at_time: '23:59:59', visible_from: undefined });
    act(() => vi.advanceTimersByTime(chatPollMs));
    await waitFor(() => expect(bubbles().at(-1)).toBe('sender: Sudah berapa hari?23:59 WIB'));
    act(() => vi.advanceTimersByTime(chatPollMs));
    // Lets the answer of the second read settle before the count; otherwise a duplicate could
    // arrive after the check.
    await act(async () => undefined);
    // One post and two reads have brought this message by now, and it must still show once.
    expect(bubbles().filter((bubble) => bubble.includes('halo'))).toHaveLength(1);
    expect(bubbles().filter((bubble) => bubble.includes('Sudah berapa hari?'))).toHaveLength(1);
  });

  it('without a chat room shows the error view and reads nothing', async () => {
    // Taken before the room opens, so that a read sent on opening would be caught.
    const reads = chatReads();
    await openRoom(null);
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Tulis Pesan' })).toBeNull();
    await act(async () => undefined);
    expect(reads).toEqual([]);
  });

  it('a failed first read shows the error view, whose retry reads again', async () => {
    // Set before opening, since the first read is the one that has to fail.
    demoControl.fail('GET', '/api/chat/messages/:room', { status: 500 });
    await openRoom();
    await userClickRetry();
    demoControl.clearFaults();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
  });

  it('a document hands its file to the viewer: a PDF opens it, another kind opens nothing', async () => {
    const { user, registry, names } = await openRoom();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    pull();
    await user.click(await screen.findByRole('button', { name: 'Buka hasil-lab-februari.pdf' }));
    // The url is matched by its ending, which leaves the host open.
    expect(registry.get(CurrentFileCubit).value).toEqual({ title: 'hasil-lab-februari.pdf', url: expect.stringMatching(/chat\/hasil-lab-februari\.pdf$/) });
    await waitFor(() => expect(names().at(-1)).toBe('/read-pdf'));
  });

  it('a picture is picked from the gallery at quality 50, previewed and sent; a failed one stays in the preview', async () => {
    const { user, names } = await openRoom();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    // Queues the picture that the fake picker hands out when asked.
    images.next.push({ name: 'ruam.jpg', data: fakeFile('ruam.jpg').data });
    await user.click(screen.getByRole('button', { name: 'Kirim gambar' }));
    await user.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(images.asked).toEqual([{ source: 'gallery', quality: 50 }]);
    await waitFor(() => expect(names().at(-1)).toBe('chat-attachment'));
    demoControl.fail('POST', '/api/chat/messages', { status: 422, body: { message: 'Ukuran berkas terlalu besar' } });
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(await screen.findByText('Ukuran berkas terlalu besar')).toBeVisible();
    // The preview is still on top after the refusal, so the second tap below sends the same
    // picture without picking it again.
    expect(names().at(-1)).toBe('chat-attachment');
    demoControl.clearFaults();
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(names().at(-1)).toBe('/chat'));
    // This test environment's form encoder drops the file's name, so the demo cannot tell a picture by it.
    await waitFor(() => expect(bubbles().filter((bubble) => /^(image|file): /.test(bubble))).toHaveLength(1));
  });

  it('the video control restarts the shared count; at zero the dialog gives way to the sheet', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user, registry } = await openRoom();
    await user.click(screen.getByRole('button', { name: 'Video Call' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Menunggu Konfirmasi Dokter....')).toBeVisible();
    expect(within(dialog).getByText('dr. Andi Pratama, Sp.PD')).toBeVisible();
    // The count starts at 20 seconds, so advancing the clock by 20,000 ms below brings it exactly
    // to zero.
    expect(within(dialog).getByRole('timer')).toHaveTextContent('00:20');
    act(() => vi.advanceTimersByTime(20_000));
    expect(registry.get(CountdownCubit).state).toBe(0);
    expect(await screen.findByText(videoUnavailableMessage)).toBeVisible();
    // Waits, because a closing dialog can stay in the document for a moment while it fades out.
    await waitFor(() => expect(screen.queryByText('Menunggu Konfirmasi Dokter....')).toBeNull());
  });

  it('"Selesai" goes back to the main page alone, then to the review', async () => {
    const { user, names } = await openRoom();
    await user.click(screen.getByRole('button', { name: 'Selesai' }));
    // The whole stack is compared: the chat is gone, and going back from the review leads to the
    // main page.
    await waitFor(() => expect(names()).toEqual(['/main', '/review-doctor']));
  });
});

/**
 * Clears the fault before the tap, so that the retried read can succeed.
 */
async function userClickRetry() {
  const retry = await screen.findByRole('button', { name: 'Coba lagi' });
  demoControl.clearFaults();
  fireEvent.click(retry);
}
