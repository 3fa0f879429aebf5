/*
 * Fixes the rules by which sender, type and file address choose a message's bubble, and how an
 * extension is read from an address or a bare file name. The bubble cases build their messages
 * with ChatNew.fromJson, so they also cover how missing fields are parsed.
 */
import { describe, expect, it } from 'vitest';
import { ChatNew } from '../../../../data/models/teleconsultation/chat-new';
import { bubbleOf, extensionOf, isPdf, type BubbleKind } from './chat-bubble-choice';

const file = (name: string) => `https://demo.sorvana.id/chat-files/7001/${name}`;

describe('the bubble of a message', () => {
  // The extension matters only for an own message of type "file". That is why an own "text" with a
  // .pdf address is still expected as an image.
  it.each<[string, string | null, string | null, string | null, BubbleKind]>([
    ['own text', 'patient', null, null, 'recipient'],
    ['own text with an empty address', 'patient', 'text', '', 'recipient'],
    ['own "resep" without an address', 'patient', 'resep', null, 'recipient'],
    ['own "file" .jpg', 'patient', 'file', file('a.jpg'), 'image'],
    ['own "file" .JPEG', 'patient', 'file', file('a.JPEG'), 'image'],
    ['own "file" .Png, in any case', 'patient', 'file', file('a.Png'), 'image'],
    ['own "file" .pdf', 'patient', 'file', file('hasil.pdf'), 'file'],
    ['own "file" .docx', 'patient', 'file', file('surat.docx'), 'file'],
    ['own "file" without an extension', 'patient', 'file', file('berkas'), 'file'],
    ['own "resep" with an address', 'patient', 'resep', file('resep.pdf'), 'resep'],
    ['own message of another type with an address', 'patient', 'text', file('a.pdf'), 'image'],
    ['own message of no type with an address', 'patient', null, file('a.jpg'), 'image'],
    ['the doctor\'s "file" with an address', 'doctor', 'file', file('a.pdf'), 'sender'],
    ['the doctor\'s text', 'doctor', 'text', null, 'sender'],
    ['a message of no sender', null, null, null, 'sender'],
  ])('%s', (_, sender, type, address, bubble) => {
    expect(bubbleOf(ChatNew.fromJson({ sender, type, message_file_url: address }))).toBe(bubble);
  });
});

describe('the extension of an address', () => {
  // A dot counts only in the last path segment: the one in "berkas.v2" and those in the query are
  // ignored. "hasil.final.PDF" is no full URL, so it takes the fallback branch, where the last dot
  // gives ".PDF".
  it.each([
    [file('hasil-lab.pdf'), '.pdf'],
    [file('foto.Png'), '.Png'],
    [`${file('foto.jpg')}?token=a.b`, '.jpg'],
    ['https://demo.sorvana.id/berkas.v2/surat', ''],
    ['hasil.final.PDF', '.PDF'],
    ['', ''],
  ])('of %j is %j', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });

  // "hasil.pdf.docx" ends in ".docx", and "pdf" has no dot and so no extension at all.
  it.each([
    ['hasil.pdf', true],
    ['HASIL.PDF', true],
    ['hasil.pdf.docx', false],
    ['pdf', false],
  ])('%j is a PDF: %s', (name, pdf) => {
    expect(isPdf(name)).toBe(pdf);
  });
});
