/*
 * Draws a channel's image, or a Material icon chosen by kind when src is empty or the image fails
 * to load. Both forms are hidden from assistive technology, so the element around them has to
 * supply the name.
 */
import Box from '@mui/material/Box';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { useState } from 'react';
import type { ChannelKind } from '../../../../data/models/hospital/help-centre';
import { palette } from '../../../../shared/theme';

const kindIcons = { email: EmailOutlined, whatsapp: WhatsApp, phone: PhoneOutlined } as const;

/** A channel's own icon; while it has none, or it cannot be loaded, the icon of its kind. */
export function ChannelIcon({ src, kind }: { readonly src: string; readonly kind: ChannelKind }) {
  // Remembers which src failed instead of a plain flag, so a changed src gets its own attempt:
  // after "a.png" fails, "b.png" is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) {
    const Icon = kindIcons[kind];
    return <Icon aria-hidden sx={{ width: 20, height: 20, color: palette.white }} />;
  }
  return <Box component="img" src={src} alt="" onError={() => setFailed(src)} sx={{ width: 20, height: 20, objectFit: 'contain' }} />;
}
