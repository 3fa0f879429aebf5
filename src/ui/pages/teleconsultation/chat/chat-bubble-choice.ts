import type { ChatNew } from '../../../../data/models/teleconsultation/chat-new';

/** The bubble a message is drawn as. */
export type BubbleKind = 'recipient' | 'image' | 'file' | 'resep' | 'sender';

/**
 * The extension of an address: from the last dot of its last path segment,
 * as written (".Png"); "" without one. A query or fragment is no part of it.
 */
export function extensionOf(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot);
}

const pictureExtensions = new Set(['.png', '.jpeg', '.jpg']);

/** Whether the address names a picture, whatever the case of its extension. */
export function isPictureAddress(address: string): boolean {
  return pictureExtensions.has(extensionOf(address).toLowerCase());
}

/** Whether the name or address is a PDF document, in any case. */
export function isPdf(nameOrAddress: string): boolean {
  return extensionOf(nameOrAddress).toLowerCase() === '.pdf';
}

/**
 * Which bubble draws `message`: the doctor's side is always text; an own
 * message without a file is text; with one, "file" is a picture or a
 * document by its extension, "resep" the prescription card, and anything
 * else a picture.
 */
export function bubbleOf(message: ChatNew): BubbleKind {
  if (message.sender !== 'patient') return 'sender';
  const address = message.messageFileUrl;
  if (!address) return 'recipient';
  if (message.type === 'file') return isPictureAddress(address) ? 'image' : 'file';
  if (message.type === 'resep') return 'resep';
  return 'image';
}
