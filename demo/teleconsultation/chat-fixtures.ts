import { demoAsset } from '../assets';
import { planted } from '../rows';
import type { ChatRoomRow, ChatRow } from './chat-slice';

const andi = 'dr. Andi Pratama, Sp.PD';

function message(row: Partial<ChatRow> & Pick<ChatRow, 'message' | 'sender' | 'created_at_time'>): ChatRow {
  return {
    room_id: 7001, type: 'text', date: '2026-03-09', message_file_url: null, avatar_url: null, created_at_date: '2026-03-09',
    time: row.created_at_time, ...row,
  };
}

/**
 * Account 101's consultation rooms. Room 7001 is Siti's video call with
 * dr. Andi on Monday 9 March 2026 at 10:00: a picture and a laboratory result
 * she sent before it, then the first exchange. Room 7002 holds records sent
 * wrong on purpose: a picture named ".Png", a file from the doctor's side, a
 * prescription without an address, a record of nothing but nulls and an
 * anchor that holds "&".
 */
export function seedChatRooms(): Record<string, ChatRoomRow> {
  return {
    '7001': {
      accountId: 101,
      doctor: andi,
      messages: [
        message({ sender: 'patient', type: 'file', message: 'ruam-lengan.jpg', message_file_url: demoAsset('chat/ruam-lengan.jpg'), created_at_time: '09:40:10' }),
        message({ sender: 'patient', type: 'file', message: 'hasil-lab-februari.pdf', message_file_url: demoAsset('chat/hasil-lab-februari.pdf'), created_at_time: '09:41:02' }),
        message({ sender: 'doctor', message: 'Selamat pagi Bu Siti, saya dr. Andi. Ada keluhan apa hari ini?', created_at_time: '10:00:30' }),
        message({ sender: 'patient', message: 'Pagi dok, sudah tiga hari saya demam dan muncul ruam di lengan.', created_at_time: '10:01:15' }),
        message({ sender: 'doctor', message: 'Baik Bu, fotonya sudah saya lihat. Sudah minum obat penurun panas?', created_at_time: '10:02:05' }),
      ],
    },
    '7002': {
      accountId: 101,
      doctor: andi,
      messages: [
        message({ room_id: 7002, sender: 'patient', type: 'file', message: 'foto-resep.Png', message_file_url: demoAsset('chat/ruam-lengan.jpg').replace('ruam-lengan.jpg', 'foto-resep.Png'), created_at_time: '08:00:00' }),
        planted<ChatRow>({}),
        message({ room_id: 7002, sender: 'patient', type: 'resep', message: 'Resep tanpa berkas', created_at_time: '08:10:00&sort=asc' }),
        message({ room_id: 7002, sender: 'doctor', type: 'file', message: 'Surat keterangan sakit', message_file_url: demoAsset('chat/hasil-lab-februari.pdf'), created_at_time: '08:20:00' }),
        message({ room_id: 7002, sender: 'patient', message: 'Terima kasih dok', created_at_time: '08:30:00' }),
      ],
    },
  };
}
