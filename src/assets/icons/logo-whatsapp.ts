/*
 * Pairs the WhatsApp logo asset name with the green WhatsApp glyph.
 */
import WhatsApp from '@mui/icons-material/WhatsApp';
import type { IconAsset } from '../asset';

export const logoWhatsapp: IconAsset = { name: 'assets/icons/logo_whatsapp.svg', icon: WhatsApp, color: '#25D366' };
